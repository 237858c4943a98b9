import Svg, { Path } from 'react-native-svg';

import type { GlyphIconProps } from './glyphIconProps';
import { GLYPH_PATHS } from './glyphPaths';

/** One icon glyph of the first screens, drawn from its outline: no glyph map, no icon font. */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  const { viewBox, d } = GLYPH_PATHS[name];
  return (
    <Svg width={size} height={size} viewBox={viewBox} testID={`glyph-${name}`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
