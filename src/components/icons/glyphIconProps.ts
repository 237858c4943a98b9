import type { GlyphName } from './glyphPaths';

/** What both drawings of a glyph icon (phone and browser) take. */
export interface GlyphIconProps {
  name: GlyphName;
  size: number;
  color: string;
}
