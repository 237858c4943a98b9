import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';

export interface CustomSwitchProps {
  value: boolean;
  setValue: () => void;
  testID?: string;
  label?: string;
}

interface KeyPress {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/** A black pill with a sun (on) or moon (off) knob; a press anywhere on it flips it. */
export function CustomSwitch({ value, setValue, testID, label }: CustomSwitchProps) {
  // The browser presses a focused control on Enter; a switch is also flipped with Space.
  const keyboard = {
    onKeyDown: (event: KeyPress) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!event.repeat) setValue();
    },
  };
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={setValue}
      style={styles.pill}
      {...(keyboard as object)}
    >
      <View style={[styles.knob, value ? styles.right : styles.left]}>
        <Image
          source={value ? IMAGES_PATHS.TOGGLE_SWITCH_SUN : IMAGES_PATHS.TOGGLE_SWITCH_MOON}
          style={styles.icon}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    padding: 3,
    backgroundColor: 'black',
    justifyContent: 'center',
  },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    // White, so the black moon shows on the black pill.
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  icon: { width: 20, height: 20 },
});

export default CustomSwitch;
