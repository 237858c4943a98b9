import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MY_COLORS } from '@/constants';

import { LIGHT_GREY } from './stepStyles';

const THUMB = 22;

/** The whole-step value at `x` points along a track `width` wide, kept within min..max. */
export function sliderValueAt(
  x: number,
  width: number,
  min: number,
  max: number,
  step = 1,
): number {
  if (!(width > 0)) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  const stepped = Math.round((ratio * (max - min)) / step) * step + min;
  return Math.min(max, Math.max(min, stepped));
}

/**
 * Where a key moves the slider: arrows by one step, Page Up/Down by a tenth of the range (at
 * least a step), Home/End to the ends. Null for any other key, which the slider leaves alone.
 */
export function sliderValueForKey(
  key: string,
  value: number,
  min: number,
  max: number,
  step = 1,
): number | null {
  const page = Math.max(step, Math.round((max - min) / 10 / step) * step);
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step);
    case 'PageUp':
      return clamp(value + page);
    case 'PageDown':
      return clamp(value - page);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

interface KeyDown {
  nativeEvent: { key: string };
  preventDefault(): void;
}

export interface ChapterCountSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
  testID?: string;
  /** Track fill and thumb; the primary colour unless given. */
  color?: string;
  /** What screen readers call the slider. */
  label?: string;
  /** What screen readers say for a value, when the bare number says too little. */
  valueText?: (value: number) => string;
}

/**
 * A horizontal slider that reports every whole value it passes while dragged, answers the
 * accessibility increment and decrement actions and, in the browser, takes the focus and the
 * arrow, Page Up/Down and Home/End keys.
 */
export function ChapterCountSlider({
  value,
  minimumValue: min,
  maximumValue: max,
  step = 1,
  onValueChange,
  testID,
  color = MY_COLORS.PRIMARY,
  label,
  valueText,
}: ChapterCountSliderProps) {
  const [width, setWidth] = useState(0);
  // Where the drag began: on the track, and on the page (moves are read against the page, since
  // the pointer may leave the track).
  const drag = useRef({ startX: 0, startPageX: 0 });

  const moveTo = (x: number) => {
    const next = sliderValueAt(x, width, min, max, step);
    if (next !== value) onValueChange(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    const next = Math.min(max, Math.max(min, value + delta));
    if (next !== value) onValueChange(next);
  };

  const onKeyDown = (event: KeyDown) => {
    const next = sliderValueForKey(event.nativeEvent.key, value, min, max, step);
    if (next === null) return;
    // The keys would otherwise also scroll the page.
    event.preventDefault();
    if (next !== value) onValueChange(next);
  };
  // Only react-native-web hands key presses to a View; the phone's views take no such prop.
  const keyProps = { onKeyDown } as object;

  const ratio = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const filled = ratio * width;

  return (
    <View
      testID={testID}
      accessible
      focusable
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText?.(value)}
      {...keyProps}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.container}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        drag.current = {
          startX: event.nativeEvent.locationX,
          startPageX: event.nativeEvent.pageX,
        };
        moveTo(drag.current.startX);
      }}
      onResponderMove={(event: GestureResponderEvent) =>
        moveTo(drag.current.startX + event.nativeEvent.pageX - drag.current.startPageX)
      }
    >
      {/* The parts take no touches, so every position is read against the whole track. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: filled, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: filled - THUMB / 2, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, width: '100%', justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: LIGHT_GREY, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: MY_COLORS.PRIMARY },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: MY_COLORS.PRIMARY,
  },
});
