import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

/** A person's head and shoulders on a disc, 86 by 86; the shoulders stop at the disc's edge. */
export function UserProfile(props: SvgProps) {
  // One clip per drawing, named so that a URL reference can hold it.
  const clip = `user-profile-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={86} height={86} viewBox="0 0 86 86" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={43} cy={43} r={43} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={43} cy={43} r={43} fill="#E2E8F0" />
        <Circle cx={43} cy={33} r={15} fill="#40507F" />
        <Path d="M13 90c0-19 13.4-32 30-32s30 13 30 32H13Z" fill="#40507F" />
      </G>
    </Svg>
  );
}
