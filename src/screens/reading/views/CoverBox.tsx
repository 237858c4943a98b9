import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { getImageSourceReading } from '@/utils/imageSource';

export interface CoverBoxProps {
  cover: string | null | undefined;
  onPress: () => void;
  /** The spinner over the picture while it loads, with its setter (none: no spinner). */
  loading?: boolean;
  setLoading?: (loading: boolean) => void;
}

/** The story's cover, half the screen wide; a press opens it over the whole screen. */
export function CoverBox({ cover, onPress, loading = false, setLoading }: CoverBoxProps) {
  const done = () => setLoading?.(false);
  return (
    <Pressable
      testID="cover-box"
      role="button"
      aria-label="Show cover"
      onPress={onPress}
      style={styles.box}
    >
      <Image
        testID="cover-image"
        source={getImageSourceReading(cover)}
        style={styles.picture}
        resizeMode="cover"
        onLoadStart={() => setLoading?.(true)}
        onLoad={done}
        onLoadEnd={done}
        // A picture that cannot be shown must not leave the spinner turning.
        onError={done}
      />
      {loading ? (
        <View testID="cover-loading" style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.5,
    height: SCREEN_HEIGHT * 0.35,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
