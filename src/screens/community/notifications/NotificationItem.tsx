/*
 * Draws one notification card and animates its arrival and departure. A single animated value
 * drives the card's scale: one effect brings it to 1 after mounting, the other takes it to 0 once
 * `leaving` is set and then calls `onGone`. The item doesn't remove itself; its owner drops the
 * entry in answer to that call. Two separate press targets, the card's surface and the dots,
 * report to `onPress` and `onDotsPress`.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { scale } from '@/constants';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

export interface NotificationItemProps {
  /**
   * Typed `unknown` because the item tests it for null and never reads the time in it.
   */
  readedAt: unknown;
  body: string;
  imageUrl: string | null | undefined;
  dateTime: string;
  onPress: () => void;
  onDotsPress: () => void;
  /** Set once the entry is removed: the row zooms out, then `onGone` is called. */
  leaving?: boolean;
  /**
   * Optional, and called with no arguments: the owner binds the id itself.
   */
  onGone?: () => void;
}

/** One notification: who, what, how long ago, and a dot while it is unread. */
export function NotificationItem({
  readedAt,
  body,
  imageUrl,
  dateTime,
  onPress,
  onDotsPress,
  leaving = false,
  onGone,
}: NotificationItemProps) {
  // The initializer function makes the value once per mounted row, so later renders go on with the
  // same animation instead of starting again from 0.
  const [zoom] = useState(() => new Animated.Value(0));

  // The entrance is over 600 ms after mounting: 100 ms of delay and 500 ms of zoom.
  useEffect(() => {
    const enter = Animated.timing(zoom, {
      toValue: 1,
      duration: 500,
      delay: 100,
      useNativeDriver: NATIVE_DRIVER,
    });
    enter.start();
    // Stops the animation when the row unmounts, for instance when it is scrolled far out of the
    // list's window.
    return () => enter.stop();
  }, [zoom]);

  useEffect(() => {
    if (!leaving) return;
    // Uses the same value as the entrance, so a row removed while still growing shrinks from the
    // size it has reached.
    const exit = Animated.timing(zoom, {
      toValue: 0,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    });
    exit.start(() => onGone?.());
    return () => exit.stop();
  }, [leaving, zoom, onGone]);

  // Just null counts as unread: a timestamp, and also undefined, draws no dot.
  const unread = readedAt === null;
  // A scale transform leaves the layout alone, so a row shrunk to 0 still takes up its full
  // height. The rows below move up when the entry leaves the list's data.
  return (
    <Animated.View style={{ transform: [{ scale: zoom }] }}>
      <View testID="notification-row" style={styles.card}>
        {/* The whole row opens the entry, but its "More" button stands beside this one, not
            inside it: the picture and the texts above it let touches through to it. */}
        <Pressable
          testID="notification-open"
          role="button"
          aria-label={body}
          onPress={onPress}
          style={[StyleSheet.absoluteFill, styles.press]}
        />
        <View pointerEvents="none">
          <Image
            source={imageUrl ? { uri: imageUrl } : IMAGES_PATHS.PROFILE_DUMMY_IMAGE}
            style={styles.picture}
          />
        </View>
        <View pointerEvents="none" style={styles.texts}>
          <MyText style={styles.body}>{body}</MyText>
          <MyText style={styles.age}>{dateTime}</MyText>
        </View>
        <View pointerEvents="box-none" style={styles.side}>
          {unread ? (
            <View testID="unread-dot" role="img" aria-label="Unread" style={styles.dot} />
          ) : null}
          <Pressable
            testID="notification-more"
            role="button"
            aria-label="More"
            onPress={onDotsPress}
            hitSlop={4}
            style={styles.dots}
          >
            <MyText style={styles.dotsText}>...</MyText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F6',
    borderRadius: 12,
    padding: scale(10),
    marginVertical: scale(5),
    gap: scale(10),
  },
  press: { borderRadius: 12 },
  picture: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  texts: { flex: 1, gap: 4 },
  body: { fontSize: scale(11), color: 'black' },
  age: { fontSize: 12, color: '#666' },
  side: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: 'orange' },
  dots: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  dotsText: { fontSize: scale(16), fontWeight: '700' },
});
