/*
 * Draws a placeholder of four grey shapes in an SVG and moves a soft highlight over them from left
 * to right without end. Two full-size rectangles, one still and one animated, are cut to the same
 * shapes by a shared clip path. The animation starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { scale } from '@/constants';
import { ambientTiming } from '@/utils/ambientAnimation';

/**
 * A plain Rect cannot follow an Animated.Value; the wrapped one takes it as `x`.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/**
 * One pass covers 800 units, from -400 to 400, so the band moves 80 units a second.
 */
const SWEEP_MS = 10000;
/**
 * Positions are in the SVG's own 400 by 120 units and do not scale with the screen. The shapes
 * serve only as the clip, so a change here moves both the grey and the highlight.
 */
const SHAPES = [
  { key: 'cover', x: 0, y: 0, width: 100, height: 120, r: 12 },
  { key: 'title', x: 110, y: 0, width: 200, height: 25, r: 5 },
  { key: 'subtitle', x: 110, y: 30, width: 150, height: 20, r: 5 },
  { key: 'text', x: 110, y: 60, width: 180, height: 50, r: 5 },
] as const;

/** The grey placeholder of one novel row, with a highlight sweeping across it. */
export function NovelSkeletonLoading() {
  // The lazy initialiser creates a single value for the component's life. At -400 the 400-wide
  // band lies just outside the left edge.
  const [sweep] = useState(() => new Animated.Value(-400));

  // The band is out of view at both ends, -400 and 400, so its jump back to the start of the loop
  // is not seen.
  useEffect(() => {
    // The highlight band moves an x attribute, which only the interface thread can drive.
    const loop = Animated.loop(
      ambientTiming(sweep, {
        toValue: 400,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own and would go on after the row is gone.
    return () => loop.stop();
  }, [sweep]);

  // The still rectangle is drawn first and the band over it. The band's outer colour equals the
  // grey beneath, so only its darker middle stands out.
  return (
    <View testID="novel-skeleton" style={styles.column}>
      <View style={styles.row}>
        <Svg width={400} height={120} viewBox="0 0 400 120">
          <Defs>
            <ClipPath id="skeleton-shapes">
              {SHAPES.map((s) => (
                <Rect
                  key={s.key}
                  x={s.x}
                  y={s.y}
                  width={s.width}
                  height={s.height}
                  rx={s.r}
                  ry={s.r}
                />
              ))}
            </ClipPath>
            <LinearGradient id="skeleton-highlight" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#f3f3f3" />
              <Stop offset="0.5" stopColor="#ecebeb" />
              <Stop offset="1" stopColor="#f3f3f3" />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={400}
            height={120}
            fill="#f3f3f3"
            clipPath="url(#skeleton-shapes)"
          />
          <AnimatedRect
            x={sweep}
            y={0}
            width={400}
            height={120}
            fill="url(#skeleton-highlight)"
            clipPath="url(#skeleton-shapes)"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: scale(6) },
  row: { flexDirection: 'row', gap: scale(8) },
});

export default NovelSkeletonLoading;
