import { View } from 'react-native';

// Stand-in for the banner ad until the ads land: takes no space.
export function MyBannerAd() {
  return <View testID="banner-ad" />;
}

export default MyBannerAd;
