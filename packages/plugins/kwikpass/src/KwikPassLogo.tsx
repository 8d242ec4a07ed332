/*
 * Draws the provider's logo as a vector image, with the tile in a fixed blue and the name in the
 * colour the caller passes.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

const MARK_COLOUR = '#2563EB';

/** The provider's name beside a tile with a forward chevron, 156 by 56, drawn at 80 by 30. */
export function KwikPassLogo({ inkColour }: { inkColour: string }) {
  // The shapes use viewBox units. Width limits the scale: 80 / 156 is about 0.51, 30 / 56 about
  // 0.54.
  return (
    <Svg
      width={80}
      height={30}
      viewBox="0 0 156 56"
      accessibilityLabel="KwikPass"
      testID="kwikpass-logo"
    >
      <Rect x={2} y={8} width={40} height={40} rx={10} fill={MARK_COLOUR} />
      <Path
        d="M14 18l10 10-10 10M24 18l10 10-10 10"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text
        x={50}
        y={36}
        fontSize={21}
        fontWeight="bold"
        fontFamily="Helvetica, Arial, sans-serif"
        fill={inkColour}
      >
        KwikPass
      </Text>
    </Svg>
  );
}
