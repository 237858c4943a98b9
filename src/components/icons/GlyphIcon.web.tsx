import type { GlyphIconProps } from './glyphIconProps';
import { GLYPH_PATHS } from './glyphPaths';

/**
 * The browser draws the outline as a plain SVG element: the start path needs no SVG library
 * for two icons.
 */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  const { viewBox, d } = GLYPH_PATHS[name];
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden="true"
      data-testid={`glyph-${name}`}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={d} fill={color} />
    </svg>
  );
}
