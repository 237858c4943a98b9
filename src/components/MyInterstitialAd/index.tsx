/*
 * Shows a full-screen ad picked at random, lets the user open its store page and offers a close
 * button after a delay. The parent owns the visibility: this component only calls onClose and
 * waits for modalVisible to change. That prop drives everything else, as each change picks a new
 * ad during render and restarts the fade and the close timer in an effect. Without a usable ad the
 * black screen, the badge and the close button still appear, so the user is never stuck.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PreLoadedBanner } from '@/types/ads';
import { ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

import { logHouseAdEvent, openStorePage } from '../houseAdActions';
import {
  getRandomPreLoadedBanner,
  PRE_LOADED_BANNERS,
  type CompleteBanner,
} from './preLoadedBanners';

export { getRandomPreLoadedBanner, PRE_LOADED_BANNERS } from './preLoadedBanners';
export type { PreLoadedBanner } from '@/types/ads';

const CLOSE_ICON = require('./AdsImages/close.png');
/** The close button comes this long after each showing. */
const CLOSE_AFTER_MS = 2000;
const FADE_IN_MS = 1500;

export interface MyInterstitialAdProps {
  modalVisible: boolean;
  onClose: () => void;
  /** The house ads to pick from (the shipped table by default). */
  banners?: PreLoadedBanner[];
}

/** A full-screen house ad for another app of ours, with its store page behind the picture. */
export function MyInterstitialAd({
  modalVisible,
  onClose,
  banners = PRE_LOADED_BANNERS,
}: MyInterstitialAdProps) {
  // Null when the table has no complete record; the picture is then left out and no event is
  // logged.
  const [banner, setBanner] = useState<CompleteBanner | null>(null);
  // The visibility the current ad was picked for. It starts as null, which differs from both true
  // and false, so the first render always picks.
  const [pickedFor, setPickedFor] = useState<boolean | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [closeShown, setCloseShown] = useState(false);

  // A fresh pick when first shown and each time it is shown or hidden.
  if (pickedFor !== modalVisible) {
    // Setting state during render makes React render again before anything is shown, so the
    // previous ad does not flash up. This line must stay with the pick: it makes the condition
    // false on the next pass, and without it the render would loop.
    setPickedFor(modalVisible);
    setBanner(getRandomPreLoadedBanner(banners));
  }

  useEffect(() => {
    if (modalVisible) {
      ambientTiming(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    } else {
      // Back to transparent while hidden, so the next showing fades in from black again.
      opacity.setValue(0);
    }
    const timer = setTimeout(() => setCloseShown(true), CLOSE_AFTER_MS);
    // Runs on each change of visibility and on unmount. Clearing the timer and hiding the button
    // makes each showing wait its own full delay.
    return () => {
      clearTimeout(timer);
      setCloseShown(false);
    };
  }, [modalVisible, opacity]);

  // The event carries the title of the ad that was on screen: banner is fixed for this render, so
  // the new pick does not alter it. With no ad nothing is logged, but onClose is still called.
  const onAdClosed = () => {
    if (banner) logHouseAdEvent(`${banner.title}_int_impression`);
    setBanner(getRandomPreLoadedBanner(banners));
    onClose();
  };

  // Leaves the ad open, so the user finds it again on coming back from the store and each further
  // tap is logged anew.
  const onAdClicked = () => {
    if (!banner) return;
    logHouseAdEvent(`${banner.title}_int_clicked`);
    openStorePage(banner.appLink);
  };

  // A back request goes directly to onClose and not through onAdClosed, so it neither waits for
  // the button nor logs an impression.
  return (
    <Modal
      aria-label="Advertisement"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="interstitial-ad">
        <View style={styles.column}>
          {banner ? (
            <Animated.View style={[styles.adArea, { opacity }]}>
              <Pressable
                role="link"
                aria-label={`Open the store page of ${banner.title}`}
                onPress={onAdClicked}
                style={styles.touch}
              >
                <Image source={banner.imagePath} resizeMode="contain" style={styles.picture} />
              </Pressable>
            </Animated.View>
          ) : null}
          {closeShown ? (
            <Pressable
              role="button"
              aria-label="Close ad"
              onPress={onAdClosed}
              style={styles.close}
            >
              <Image source={CLOSE_ICON} style={styles.closeIcon} />
            </Pressable>
          ) : null}
          <View style={styles.badge}>
            <Text style={styles.badgeText}>AD</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default MyInterstitialAd;

const IOS = Platform.OS === 'ios';

/**
 * The close button and the badge are positioned absolutely and come after the picture, so they lie
 * over it. The percentage in marginVertical is taken from the column's width, not its height: a
 * column 400 wide leaves 80 above and 80 below the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center' },
  // In a desktop browser the ad keeps to the app's phone-wide column, as the app does.
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? 480 : undefined },
  adArea: {
    flex: 1,
    marginVertical: '20%',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: IOS ? 45 : 20,
    right: 20,
    padding: 2,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  closeIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    bottom: IOS ? 50 : 10,
    left: 10,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  badgeText: { color: 'black', fontSize: 12, fontWeight: '600' },
});
