/*
 * Shows a warning dialog with one button and plays an entrance animation each time it appears. The
 * holder owns `visible`; the button and the dialog's own close request both call `onClose`, and
 * nothing in here hides the dialog. When `visible` turns true, an effect resets three animated
 * values and runs them together: the panel slides up and fades in while the warning disc grows and
 * turns upright. A fourth value, independent of the entrance, shrinks the button while it is held.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';

import { Dialog } from './Dialog';
import { MyText } from './MyText';

export interface CautionModalProps {
  visible: boolean;
  /** "I Understand" and the back button; the holder hides the dialog. */
  onClose: () => void;
}

const RED = '#FF3B30';
const RED_GRADIENT = [RED, '#FF6B52'] as const;

/** Tells the author that the cover picture was refused. The backdrop does not close it. */
export function CautionModal({ visible, onClose }: CautionModalProps) {
  // The lazy `useState` initializers create each animated value once per mounted component, so a
  // re-render keeps the same objects and a running animation is not cut off. Starting at 50 and 0,
  // the panel is drawn low and transparent until the effect runs.
  const offset = useState(() => new Animated.Value(50))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const discScale = useState(() => new Animated.Value(0))[0];
  const press = useState(() => new Animated.Value(1))[0];
  // Derived from `discScale`, so the turn needs no animation of its own and cannot drift from the
  // growth: at scale 0.5 the disc stands at -22.5 degrees. Interpolation extends past its range by
  // default, so a spring that overshoots to 1.1 tilts the disc to 4.5 degrees before it settles.
  const [rotate] = useState(() =>
    discScale.interpolate({ inputRange: [0, 1], outputRange: ['-45deg', '0deg'] }),
  );

  useEffect(() => {
    if (!visible) return;
    // Every showing plays the whole entrance from its start values.
    offset.setValue(50);
    opacity.setValue(0);
    discScale.setValue(0);
    // The slide and fade finish together at 300 ms. The disc waits 200 ms, so it starts to pop out
    // during the last third of the slide.
    const entrance = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
      Animated.spring(discScale, {
        toValue: 1,
        delay: 200,
        tension: 50,
        friction: 7,
        useNativeDriver: true,
      }),
    ]);
    entrance.start();
    // Runs when `visible` turns false or the component unmounts, so an entrance still under way
    // does not keep driving values that the next showing resets.
    return () => entrance.stop();
  }, [visible, offset, opacity, discScale]);

  // Each call starts a new spring on `press`, which takes over from the one still running; a quick
  // tap therefore goes from shrinking to growing without a jump.
  const springTo = (toValue: number) =>
    Animated.spring(press, { toValue, useNativeDriver: true }).start();

  return (
    <Dialog
      label="Content Warning"
      visible={visible}
      veil={0.65}
      onRequestClose={onClose}
      role="alertdialog"
      panelTestID="caution-modal"
      panelStyle={[styles.panel, { opacity, transform: [{ translateY: offset }] }]}
    >
      <LinearGradient
        colors={RED_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.topBar}
      />
      <Animated.View
        testID="caution-disc"
        style={[styles.disc, { transform: [{ scale: discScale }, { rotate }] }]}
      >
        <MaterialIcons name="warning" size={scale(25)} color={RED} />
      </Animated.View>
      <View style={styles.box}>
        <MyText style={styles.title}>Content Warning</MyText>
        <MyText style={styles.message}>
          The image violates our guidelines and cannot be accepted.
        </MyText>
      </View>
      <Animated.View style={[styles.buttonWrap, { transform: [{ scale: press }] }]}>
        <Pressable
          role="button"
          onPress={onClose}
          onPressIn={() => springTo(0.95)}
          onPressOut={() => springTo(1)}
        >
          <LinearGradient
            colors={RED_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <MyText style={styles.buttonLabel}>I Understand</MyText>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </Dialog>
  );
}

/**
 * `topBar` is absolute and takes no room in the layout, so the panel's top padding adds the bar's
 * 8 to the usual 24. `overflow: 'hidden'` cuts the bar's square ends to the panel's rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingTop: 24 + 8,
    paddingBottom: 24,
    alignItems: 'center',
    gap: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 8 },
  disc: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: RED,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255, 59, 48, 0.05)',
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  title: { fontWeight: 'bold', fontSize: scale(15), color: RED, textAlign: 'center' },
  message: { fontSize: scale(11), color: '#333', textAlign: 'center' },
  buttonWrap: { width: '100%', maxWidth: 200 },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonLabel: { color: 'white', fontSize: scale(12), fontWeight: '600' },
});

export default CautionModal;
