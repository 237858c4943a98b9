/**
 * For `jest.mock('react-native-web/dist/vendor/react-native/Animated/Animated', realWebAnimated)`
 * in the DOM project: under test react-native-web swaps in a mock that ends every animation at
 * once; this gives the real one, which runs on the timers and counts interactions as the browser
 * build does.
 */
export function realWebAnimated() {
  const dir = 'react-native-web/dist/vendor/react-native/Animated/';
  const part = (name: string) => jest.requireActual(dir + name).default;
  return {
    __esModule: true,
    default: {
      ...part('AnimatedImplementation'),
      FlatList: part('components/AnimatedFlatList'),
      Image: part('components/AnimatedImage'),
      ScrollView: part('components/AnimatedScrollView'),
      SectionList: part('components/AnimatedSectionList'),
      Text: part('components/AnimatedText'),
      View: part('components/AnimatedView'),
    },
  };
}
