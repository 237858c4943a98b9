// The one place screens take shared components from.
export { MyText } from './MyText';
export { MyButton } from './MyButton';
export { MyCustomBottomTabBar } from './MyCustomBottomTabBar';
export { MyCustomTopTabBar } from './MyCustomTopTabBar';
export { ErrorBoundaryFallbackUI as ErrorBoudary } from './ErrorBoundaryFallbackUI';
export { IntroSlider } from './IntroSlider';
export { MyNativeAd } from './MyNativeAd';
export { MyFieldset } from './MyFieldset';
