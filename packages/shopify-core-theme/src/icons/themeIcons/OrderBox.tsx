import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A parcel box seen from a corner, 14 by 13, white unless `color` says otherwise. */
export function OrderBox(props: SvgProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" color="#FFFFFF" fill="none" {...props}>
      <Path d="M7 .5 12.6 2.8 7 5.5 1.4 2.8 7 .5Z" fill="currentColor" />
      <Path d="M1 3.6 6.4 6.3v6.2L1 9.8V3.6Z" fill="currentColor" />
      <Path d="M13 3.6 7.6 6.3v6.2L13 9.8V3.6Z" fill="currentColor" />
    </Svg>
  );
}
