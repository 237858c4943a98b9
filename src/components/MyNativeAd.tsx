import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface MyNativeAdProps {
  style?: StyleProp<ViewStyle>;
}

// Stand-in for the native ad card until the ads land: takes no space.
export function MyNativeAd({ style }: MyNativeAdProps) {
  return <View testID="native-ad" style={style} />;
}
