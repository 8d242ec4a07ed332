import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE = {
  stroke: 'currentColor',
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Twelve scallops around the middle of the square.
const SEAL =
  'M64.5 14Q81.84 -.72 89.5 20.7Q111.88 16.62 107.8 39Q129.22 46.66 114.5 64Q129.22 81.34 107.8 89Q111.88 111.38 89.5 107.3Q81.84 128.72 64.5 114Q47.16 128.72 39.5 107.3Q17.12 111.38 21.2 89Q-.22 81.34 14.5 64Q-.22 46.66 21.2 39Q17.12 16.62 39.5 20.7Q47.16 -.72 64.5 14Z';

/** A scalloped seal with a check mark, 129 by 128, black unless `color` says otherwise. */
export function SuccessCheck(props: SvgProps) {
  return (
    <Svg width={129} height={128} viewBox="0 0 129 128" color="#000000" fill="none" {...props}>
      <Path d={SEAL} {...LINE} />
      <Path d="M44 65l14 14 28-29" {...LINE} />
    </Svg>
  );
}
