import { forwardRef } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';

/**
 * `ImageBackground` whose picture always takes the size of its box, as it does on the phones.
 * In the browser a bundled picture keeps the asset's own size unless its style gives one.
 */
export const FillImageBackground = forwardRef<View, ImageBackgroundProps>(
  function FillImageBackground({ imageStyle, ...props }, ref) {
    return <ImageBackground ref={ref} {...props} imageStyle={[styles.fill, imageStyle]} />;
  },
);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
