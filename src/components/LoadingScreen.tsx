/*
 * Draws an animated scene from one bundle of `Animated` values. `useValues` creates the bundle on
 * the first render, `startAll` sets timings running on it from an effect, and the render maps the
 * same values to opacities, scales, offsets and a width, so the scene moves without
 * `LoadingScreen` rendering again. Orbits and particles are tied together by index: entry `i` of
 * the table, its value, its timing and its view belong to each other. Unmounting stops whatever is
 * still running.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StatusBar, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import {
  drawParticlePaths,
  ORBIT_STOPS,
  ORBITS,
  orbitOutputs,
  PARTICLES,
  type ParticlePath,
} from './loadingScreenPaths';
import { MyText } from './MyText';
import { ambientDelay, ambientTiming } from '@/utils/ambientAnimation';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

export interface LoadingScreenProps {
  /** The app-start variant: the name and "Inkmoor", without the progress bar. */
  navigationLoading?: boolean;
}

const APP_ICON = require('../assets/images/app_icon.webp');
/**
 * Both the width of the track and the end of the fill's output range, so a progress of 100 fills
 * the track exactly.
 */
const TRACK_WIDTH = SCREEN_WIDTH - scale(60);
const ORB = scale(16);
/**
 * Side of the square that rings, orbs and logo are centred in. Their offsets are all worked out
 * from it, so changing it keeps them concentric but does not resize them.
 */
const SYSTEM = scale(200);

/**
 * The initialiser function runs on the first render only, so the object keeps its identity
 * afterwards. The effect in `LoadingScreen` depends on that: a fresh object on each render would
 * stop and restart the whole scene. The start values are also what the first frame shows, for
 * example an invisible column (`fade` 0) and a logo at 0.8 (`pop`).
 */
function useValues() {
  // Created once per showing: a new showing starts afresh with new random particle paths.
  const [values] = useState(() => ({
    fade: new Animated.Value(0),
    pop: new Animated.Value(0.8),
    pulse: new Animated.Value(1),
    particleFade: new Animated.Value(0),
    orbits: ORBITS.map(() => new Animated.Value(0)),
    particles: PARTICLES.map(() => new Animated.ValueXY({ x: 0, y: 0 })),
    glow: new Animated.Value(0),
    progress: new Animated.Value(0),
    paths: drawParticlePaths(),
  }));
  return values;
}

/**
 * Derived from the hook, so a value added there is known to `startAll` without a second
 * declaration.
 */
type Values = ReturnType<typeof useValues>;

/**
 * `toValue` has to fit the value: a number for a `Value`, an `{ x, y }` pair for a `ValueXY`. The
 * signature does not tie the two together. The last argument needs passing only when the animated
 * style cannot run on the native driver.
 */
function timing(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  duration: number,
  easing: (t: number) => number,
  useNativeDriver = NATIVE_DRIVER,
) {
  return ambientTiming(value, { toValue, duration, easing, useNativeDriver });
}

/**
 * One pass is two legs in sequence: to `a` in `legAMs`, then on from there to `b` in `legBMs`. The
 * sine easing slows the particle at both ends of a leg, so the turn at `a` is soft.
 */
function particleLoop(value: Animated.ValueXY, path: ParticlePath) {
  const sine = Easing.inOut(Easing.sin);
  return Animated.loop(
    Animated.sequence([
      timing(value, path.a, path.legAMs, sine),
      timing(value, path.b, path.legBMs, sine),
    ]),
  );
}

/**
 * Builds all the animations first, then starts them together, and hands them back because the
 * caller needs the handles to stop them: the loops never end by themselves.
 */
function startAll(v: Values): Animated.CompositeAnimation[] {
  const sine = Easing.inOut(Easing.sin);
  // Entries of this array run side by side; only the steps inside a `sequence` wait for each
  // other. The logo therefore starts to grow when the fade ends at 1200 ms and settles at 2000 ms,
  // going a little past full size on the way because of `Easing.back`.
  const animations = [
    Animated.sequence([
      timing(v.fade, 1, 1200, Easing.out(Easing.cubic)),
      timing(v.pop, 1, 800, Easing.out(Easing.back(1.5))),
    ]),
    ...v.orbits.map((orbit, i) => Animated.loop(timing(orbit, 1, ORBITS[i].passMs, Easing.linear))),
    timing(v.particleFade, 1, 1000, Easing.inOut(Easing.ease)),
    ...v.particles.map((value, i) => particleLoop(value, v.paths[i])),
    // Each pass first sets the logo back to full size: a loop's reset alone is not drawn until
    // the value moves again, which would hold the logo small for the 1500 ms.
    Animated.loop(
      Animated.sequence([
        timing(v.pulse, 1, 0, Easing.linear),
        ambientDelay(1500),
        timing(v.pulse, 0, 1500, sine),
      ]),
    ),
    Animated.loop(
      Animated.sequence([timing(v.glow, 1, 1200, sine), timing(v.glow, 0, 1200, sine)]),
    ),
    // The fill changes a width, which needs layout: it cannot run on the native driver.
    timing(v.progress, 100, 5000, Easing.inOut(Easing.quad), false),
  ];
  animations.forEach((a) => a.start());
  return animations;
}

/**
 * The full-screen start and busy view: the app icon in a small planetary system over drifting
 * particles. It knows nothing of the work it covers and goes when its caller stops drawing it.
 */
export function LoadingScreen({ navigationLoading = false }: LoadingScreenProps) {
  // The same object on every render of this showing.
  const v = useValues();

  // `v` never changes while the component is mounted, so this starts the scene once. The cleanup
  // stops every animation, finished or not, so that no loop goes on driving values whose views
  // have gone.
  useEffect(() => {
    const running = startAll(v);
    return () => running.forEach((a) => a.stop());
  }, [v]);

  // `pulse` runs from 1 down to 0, so the logo rests at 1.05 and shrinks to 0.95. This is
  // multiplied by `pop` in the logo's transform: the very first frame has 0.8 x 1.05 = 0.84.
  const logoScale = v.pulse.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1.05] });
  // The layer stops at 0.8, which also dims the particles' own colours: a circle with alpha 0.7
  // ends at 0.7 x 0.8 = 0.56.
  const layerOpacity = v.particleFade.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] });
  // The peak lies in the middle of the range, so the line brightens once on the way up and once on
  // the way down. With 1200 ms each way it is brightest at 600 ms and 1800 ms, and back at 0.4 at
  // 1200 ms and 2400 ms.
  const lineOpacity = v.glow.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.4, 1, 0.4],
  });
  // Follows the clock alone: half the track after 2500 ms, all of it after 5000 ms, then it stays
  // full for as long as the screen is shown.
  const fillWidth = v.progress.interpolate({
    inputRange: [0, 100],
    outputRange: [0, TRACK_WIDTH],
  });

  // Later siblings are painted over earlier ones, so the order gradient, particles, column
  // matters. In a particle's transform the translation comes before the scale, which keeps the
  // distances of its path independent of `p.scale`.
  return (
    <View
      testID={navigationLoading ? 'start-loading-screen' : 'loading-screen'}
      style={styles.screen}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <LinearGradient
        colors={['#1B0536', '#2A0E5B', '#3C1B7B']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View pointerEvents="none" style={[styles.particles, { opacity: layerOpacity }]}>
        {PARTICLES.map((p, i) => (
          <Animated.View
            key={i}
            style={[
              p.kind === 'star' ? styles.star : styles.circle,
              {
                transform: [...v.particles[i].getTranslateTransform(), { scale: p.scale }],
              },
            ]}
          />
        ))}
      </Animated.View>
      <Animated.View testID="loading-content" style={[styles.column, { opacity: v.fade }]}>
        <View style={styles.system}>
          <View style={[styles.ring, styles.outerRing]} />
          <View style={[styles.ring, styles.innerRing]} />
          {ORBITS.map((orbit, i) => {
            // `out.x` and `out.y` need one entry for each of `ORBIT_STOPS`, since `interpolate`
            // requires ranges of equal length. Both read the same 0 to 1 position, which keeps the
            // two axes in step. The colour serves as the key, so no two orbits may share one.
            const out = orbitOutputs(orbit.points);
            const position = v.orbits[i];
            return (
              <Animated.View
                key={orbit.color}
                style={[
                  styles.orb,
                  { backgroundColor: orbit.color, shadowColor: orbit.color },
                  {
                    transform: [
                      {
                        translateX: position.interpolate({
                          inputRange: ORBIT_STOPS,
                          outputRange: out.x,
                        }),
                      },
                      {
                        translateY: position.interpolate({
                          inputRange: ORBIT_STOPS,
                          outputRange: out.y,
                        }),
                      },
                    ],
                  },
                ]}
              />
            );
          })}
          <Animated.View
            testID="loading-logo"
            style={[styles.logo, { transform: [{ scale: v.pop }, { scale: logoScale }] }]}
          >
            <Image source={APP_ICON} resizeMode="cover" style={styles.icon} />
          </Animated.View>
        </View>
        <MyText style={styles.name}>Fablewick</MyText>
        {navigationLoading ? (
          <MyText style={styles.name}>Inkmoor</MyText>
        ) : (
          <>
            <MyText style={styles.subtitle}>Crafting your experience...!</MyText>
            <View style={styles.progress}>
              <View style={styles.track}>
                <Animated.View
                  testID="loading-progress-fill"
                  style={[styles.fill, { width: fillWidth }]}
                />
              </View>
              <View style={styles.glowStrip} />
            </View>
            <Animated.Text style={[styles.line, { opacity: lineOpacity }]}>
              A touch of magic—almost ready!
            </Animated.Text>
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Centres a circle in the system square. With `scale` taken as 1:1, size 140 gives an offset of
 * (200 - 140) / 2 = 30 on each side and a radius of 70. It has to stand above `styles`, which
 * calls it while the module loads.
 */
const ringBase = (size: number) => ({
  width: scale(size),
  height: scale(size),
  borderRadius: scale(size) / 2,
  top: (SYSTEM - scale(size)) / 2,
  left: (SYSTEM - scale(size)) / 2,
});

/**
 * Particles and orbs are placed at the middle of their parent, near enough for the former and
 * exactly for the latter, so a translation of (0, 0) means the centre and the paths can be given
 * as offsets from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  particles: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  star: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2,
    left: SCREEN_WIDTH / 2,
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: '#FF6DF0',
  },
  circle: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2,
    left: SCREEN_WIDTH / 2,
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  column: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  system: { width: SYSTEM, height: SYSTEM, marginBottom: scale(30) },
  ring: { position: 'absolute', borderWidth: 1, borderStyle: 'dashed' },
  outerRing: { ...ringBase(140), borderColor: 'rgba(255, 255, 255, 0.15)' },
  innerRing: { ...ringBase(120), borderColor: 'rgba(255, 255, 255, 0.1)' },
  orb: {
    position: 'absolute',
    top: (SYSTEM - ORB) / 2,
    left: (SYSTEM - ORB) / 2,
    width: ORB,
    height: ORB,
    borderRadius: ORB / 2,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 10,
  },
  logo: {
    position: 'absolute',
    ...ringBase(110),
    backgroundColor: '#2B0F5B',
    borderWidth: 2,
    borderColor: 'rgba(255, 109, 240, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
  },
  icon: { width: scale(100), height: scale(100), borderRadius: scale(50) },
  name: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
    marginBottom: scale(10),
  },
  subtitle: {
    fontSize: scale(16),
    color: 'rgba(255, 255, 255, 0.8)',
    textAlign: 'center',
    marginBottom: scale(40),
  },
  progress: { width: TRACK_WIDTH, marginBottom: scale(20) },
  track: {
    width: TRACK_WIDTH,
    height: scale(8),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#FF6DF0', borderRadius: scale(4) },
  glowStrip: {
    position: 'absolute',
    top: -scale(2),
    left: 0,
    width: '100%',
    height: scale(12),
    backgroundColor: 'rgba(255, 109, 240, 0.2)',
    borderRadius: scale(6),
  },
  line: {
    fontSize: scale(15),
    color: 'rgba(255, 255, 255, 0.8)',
    fontWeight: '500',
  },
});

export default LoadingScreen;
