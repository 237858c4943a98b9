import { Image, StyleSheet, View } from 'react-native';

import type { NativeAdContent, NativeAdSlots } from './types';

/** The slots where no ads service draws: parts as they are, the media as the ad's picture. */
export function standInSlots(ad: NativeAdContent | null): NativeAdSlots {
  return {
    ad,
    Asset: ({ children }) => children,
    Media: ({ style, testID }) => (
      <View style={style} testID={testID}>
        {ad?.mediaUrl ? (
          <Image source={{ uri: ad.mediaUrl }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
    ),
  };
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
