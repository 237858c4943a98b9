/*
 * Shows a titled list of strings in a modal over a dimmed screen and reports what the user does
 * through two callbacks. Picking a row calls `onSelect`; the back action, the overlay and the
 * close icon call `onClose`. Visibility, the current value and the panel's animation all belong to
 * the parent, which has to update `visible` and drive `scaleValue` itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';

import { LIGHT_BLUE, LIGHT_GREY } from './stepStyles';

export interface OptionPickerModalProps {
  visible: boolean;
  title: string;
  /**
   * Each string is at once the row's key, its text and the value reported, so the entries must be
   * unique.
   */
  options: readonly string[];
  selected: string;
  /**
   * A pick does not call `onClose` as well, so a parent that wants the list to close after a
   * choice has to do that in this callback.
   */
  onSelect: (option: string) => void;
  onClose: () => void;
  /** Scale and opacity of the panel. */
  scaleValue: Animated.Value;
}

/** A centred list to pick one entry from; back, the overlay and the close icon keep the value. */
export function OptionPickerModal({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  scaleValue,
}: OptionPickerModalProps) {
  // The modal's own animation is off because `scaleValue` sets both size and opacity: at 0 the
  // panel is invisible while the overlay already shows, at 1 it has its full size. The inner
  // Pressable has an empty handler on purpose: it takes the touch, so a tap on the title or the
  // padding does not reach the overlay's `onClose`. `accessible={false}` keeps this wrapper from
  // being an accessibility element of its own.
  return (
    <Modal
      aria-label={title}
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityLabel="Close picker"
        testID="picker-overlay"
      >
        {/* Touches inside the panel stay there. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <Animated.View
            style={[styles.panel, { opacity: scaleValue, transform: [{ scale: scaleValue }] }]}
          >
            <View style={styles.header}>
              <MyText style={styles.title}>{title}</MyText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                hitSlop={10}
              >
                <Ionicons name="close" size={22} color={MY_COLORS.SECONDARY} />
              </Pressable>
            </View>
            <ScrollView
              style={styles.list}
              testID="picker-options"
              role="radiogroup"
              aria-label={title}
            >
              {options.map((option) => {
                // Exact string comparison; when `selected` is not among the options, no row is
                // checked.
                const current = option === selected;
                // The current row stays pressable, so `onSelect` can also be called with the value
                // already selected.
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="radio"
                    aria-checked={current}
                    onPress={() => onSelect(option)}
                    style={[styles.row, current && styles.rowCurrent]}
                  >
                    <MyText style={[styles.rowText, current && styles.rowTextCurrent]}>
                      {option}
                    </MyText>
                    {current ? (
                      <Ionicons
                        name="checkmark"
                        size={18}
                        color={MY_COLORS.PRIMARY}
                        testID="picker-check"
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel takes 90% of the screen width up to 320: a width of 340 gives 306, while 400 would
 * give 360 and is capped. The height limit sits on the list, so long lists scroll under a header
 * that stays in place. `overflow: 'hidden'` clips row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: SCREEN_WIDTH * 0.9,
    maxWidth: 320,
    backgroundColor: 'white',
    borderRadius: 14,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY,
  },
  title: { fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(16), color: MY_COLORS.SECONDARY },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  rowCurrent: { backgroundColor: LIGHT_BLUE },
  rowText: { fontSize: scale(14) },
  rowTextCurrent: { color: MY_COLORS.PRIMARY, fontWeight: '500' },
});
