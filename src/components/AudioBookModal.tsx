/*
 * Shows a dialog that announces a finished audio book, with one button leading to it and two ways
 * to dismiss it. The holder owns the visible flag; the component only reports presses and runs its
 * animations. When visible turns true, an effect resets three animated values, then starts a
 * one-time entrance and an endless glow behind the main button. Both stop when the dialog is
 * hidden or unmounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';
import { ambientTiming } from '@/utils/ambientAnimation';

import { Dialog } from './Dialog';
import { MyText } from './MyText';

export interface AudioBookModalProps {
  visible: boolean;
  /** The close button, "Maybe Later" and the back button; the holder hides the dialog. */
  onClose: () => void;
  /** "Go to Library": the holder hides the dialog and opens the player. */
  handleGotoClick: () => void;
}

/** The primary colour (a #RRGGBB text) at the given opacity. */
function primaryAt(alpha: number): string {
  // Reads two hex digits per channel at offsets 0, 2 and 4: "#FF8000" at 0.5 becomes "rgba(255,
  // 128, 0, 0.5)". A three-digit colour would leave nothing for the last channel and give NaN, so
  // the constant has to keep its six digits.
  const hex = MY_COLORS.PRIMARY.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Computed once at load, as the primary colour is a constant. The "as const" keeps it a
 * two-element tuple, and its stable identity spares the gradient a new array on each render.
 */
const PANEL_GRADIENT = [primaryAt(0.95), primaryAt(0.85)] as const;

/** Offers to play the audio book just downloaded. The backdrop does not close it. */
export function AudioBookModal({ visible, onClose, handleGotoClick }: AudioBookModalProps) {
  // The lazy initialiser creates the animated value on the first render only, and the setter is
  // dropped because the value is changed in place. A value made anew on each render would cut the
  // running animation off from the view.
  const panelScale = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const halo = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Hiding needs no work here: the cleanup of the previous run has already stopped the
    // animations by the time this returns.
    if (!visible) return;
    // Every showing grows and fades in again from nothing.
    panelScale.setValue(0);
    opacity.setValue(0);
    halo.setValue(0);
    // Panel and backdrop start together but end on their own terms: the fade takes 300 ms, while
    // the spring may pass full size slightly before it settles.
    const entrance = Animated.parallel([
      Animated.spring(panelScale, { toValue: 1, tension: 45, friction: 7, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]);
    // One pulse takes 3000 ms, half rising and half falling. It ends at 0, where it began, so the
    // loop restarts without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        ambientTiming(halo, { toValue: 1, duration: 1500, useNativeDriver: true }),
        ambientTiming(halo, { toValue: 0, duration: 1500, useNativeDriver: true }),
      ]),
    );
    entrance.start();
    pulse.start();
    // Without this the endless pulse would go on running behind a hidden dialog, and the next
    // showing would start a second one on the same value.
    return () => {
      entrance.stop();
      pulse.stop();
    };
  }, [visible, panelScale, opacity, halo]);

  // The close button, "Maybe Later" and the dialog's own close request share onClose, so the
  // holder cannot tell them apart. The halo comes before the main button in its box, so it is
  // painted behind it, and it ignores touches so that its overhang catches no presses.
  return (
    <Dialog
      label="Audio book ready"
      visible={visible}
      veil={0.4}
      onRequestClose={onClose}
      role="dialog"
      backdropTestID="audio-book-backdrop"
      backdropStyle={{ opacity }}
      panelTestID="audio-book-modal"
      panelStyle={[styles.panel, { transform: [{ scale: panelScale }] }]}
    >
      {/* The fill and its circles are clipped by a layer of their own: a clipping panel
              would be a scroll box in the browser, which focusing the close button scrolls by
              as much as the circles stick out, moving the fill off its outline. */}
      <View testID="audio-book-fill" pointerEvents="none" style={styles.fill}>
        <LinearGradient
          colors={PANEL_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.circle, styles.circleTop]} />
        <View style={[styles.circle, styles.circleBottom]} />
      </View>
      <Pressable
        role="button"
        aria-label="Close"
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={20} color="white" />
      </Pressable>
      <View style={styles.iconDisc}>
        <MaterialIcons name="audiotrack" size={40} color="white" />
      </View>
      <MyText style={styles.message}>
        Your audiobook is ready! Listen now or find it in the library.
      </MyText>
      <View style={styles.buttons}>
        <View style={styles.buttonBox}>
          <Animated.View
            testID="audio-book-halo"
            pointerEvents="none"
            style={[styles.halo, { opacity: halo }]}
          />
          <Pressable role="button" onPress={handleGotoClick} style={styles.primary}>
            <MaterialIcons name="library-music" size={20} color={MY_COLORS.PRIMARY} />
            <MyText style={styles.primaryLabel}>Go to Library</MyText>
          </Pressable>
        </View>
        <Pressable role="button" onPress={onClose} style={[styles.buttonBox, styles.secondary]}>
          <MyText style={styles.secondaryLabel}>Maybe Later</MyText>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Discs use a radius of half their side, such as 75 for 150, which makes them round. The negative
 * offsets push the decorative circles over the edge: the top one shows 100 of its 150 in both
 * directions, the bottom one 50 of 70, before scaling. The halo reaches 10 beyond the button box
 * on all four sides.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH * 0.85,
    maxWidth: scale(400),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 28,
    alignItems: 'center',
    gap: scale(16),
  },
  // Inside the border, following its rounded corners.
  fill: { ...StyleSheet.absoluteFill, borderRadius: 24 - 1, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  circleTop: {
    width: scale(150),
    height: scale(150),
    borderRadius: scale(75),
    top: -scale(50),
    right: -scale(50),
  },
  circleBottom: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    bottom: -scale(20),
    left: -scale(20),
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconDisc: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'rgba(255, 255, 255, 0.9)', fontSize: scale(14), textAlign: 'center' },
  buttons: { width: '100%', alignItems: 'center', gap: scale(12), marginTop: 8 },
  buttonBox: { width: '70%' },
  halo: {
    position: 'absolute',
    top: -10,
    left: -10,
    right: -10,
    bottom: -10,
    borderRadius: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  primary: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 999,
    backgroundColor: 'white',
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: MY_COLORS.PRIMARY, fontSize: scale(16), fontWeight: '600' },
  secondary: {
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    paddingVertical: 12,
    alignItems: 'center',
  },
  secondaryLabel: { color: 'white', fontSize: scale(16), fontWeight: '500' },
});

export default AudioBookModal;
