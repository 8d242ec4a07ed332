/*
 * A single filled path that scales through its view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Facebook letter f, 26 by 26. */
export function Facebook(props: SvgProps) {
  // The fill is `currentColor`, so a `color` in `props` replaces the default blue.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" color="#4092FF" fill="none" {...props}>
      <Path
        d="M14.6 23v-8.4h2.8l.4-3.3h-3.2V9.2c0-1 .3-1.6 1.7-1.6h1.7V4.7c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H8.5v3.3h2.8V23h3.3Z"
        fill="currentColor"
      />
    </Svg>
  );
}
