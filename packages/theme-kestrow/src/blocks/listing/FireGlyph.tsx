/*
 * Draws a two-layer vector flame whose outer shape takes the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

/** A small flame, drawn after the promotion band's text. */
export function FireGlyph({ size = 12, color = '#FFB020' }: { size?: number; color?: string }) {
  // The 24-unit view box is scaled to size, so the default 12 draws at half scale; the pale inner
  // flame keeps its own fill.
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size}>
      <Path
        d="M12 2c.6 3.2-1.4 5-3 6.9C7.4 10.8 6 12.7 6 15.3 6 18.9 8.7 22 12 22s6-3.1 6-6.7c0-2.9-1.6-4.6-2.7-6-.2 1.6-.9 2.7-2 3.3.4-3.6-.3-7.6-1.3-10.6Z"
        fill={color}
      />
      <Path
        d="M12 22c-1.7 0-3-1.4-3-3.2 0-1.5.9-2.5 1.8-3.5.3 1 .9 1.6 1.6 1.8-.1-1.3.3-2.7 1.1-3.8.9 1.3 2.5 3 2.5 5.5 0 1.8-1.4 3.2-4 3.2Z"
        fill="#FFF3C4"
      />
    </Svg>
  );
}
