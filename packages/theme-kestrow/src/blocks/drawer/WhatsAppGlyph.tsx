/*
 * Draws two stroked outlines, one inside the other, as a single icon in a 24 by 24 box that `size`
 * scales as a whole.
 */
import Svg, { G, Path } from 'react-native-svg';

const BUBBLE =
  'M21 11.5a8.38 8.38 0 0 1-.9 3.8 8.5 8.5 0 0 1-7.6 4.7 8.38 8.38 0 0 1-3.8-.9L3 21l1.9-5.7a8.38 8.38 0 0 1-.9-3.8 8.5 8.5 0 0 1 4.7-7.6 8.38 8.38 0 0 1 3.8-.9h.5a8.48 8.48 0 0 1 8 8v.5z';
const HANDSET =
  'M22 16.92v3a2 2 0 0 1-2.18 2 19.79 19.79 0 0 1-8.63-3.07 19.5 19.5 0 0 1-6-6 19.79 19.79 0 0 1-3.07-8.67A2 2 0 0 1 4.11 2h3a2 2 0 0 1 2 1.72 12.84 12.84 0 0 0 .7 2.81 2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45 12.84 12.84 0 0 0 2.81.7A2 2 0 0 1 22 16.92z';

/** A chat bubble holding a handset, in the stroke of the other drawer icons. */
export function WhatsAppGlyph({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  // The group's scale shrinks its stroke too: 3.6 × 0.42 is about 1.5 units, against the bubble's
  // 2. Its 24-unit box becomes about 10 units wide, spanning roughly 7.4 to 17.5 across and 6.9 to
  // 17 down.
  return (
    <Svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={BUBBLE} strokeWidth={2} />
      <G transform="translate(7.4 6.9) scale(0.42)">
        <Path d={HANDSET} strokeWidth={3.6} />
      </G>
    </Svg>
  );
}
