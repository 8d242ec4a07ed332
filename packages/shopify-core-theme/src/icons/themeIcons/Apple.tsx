/*
 * A two-path vector icon that scales with the size it is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Apple logo, 26 by 26, black unless `color` says otherwise. */
export function Apple(props: SvgProps) {
  // `props` come after the defaults and so override them; at width and height 52 the fixed view
  // box draws everything twice as large.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" color="#000000" fill="none" {...props}>
      <Path
        d="M18.1 13.9c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.6 2.3 2.8 2.2 1.1 0 1.6-.7 2.9-.7 1.4 0 1.7.7 2.9.7 1.2 0 2-1.1 2.7-2.2.9-1.2 1.2-2.4 1.2-2.5 0 0-2.5-.9-2.5-3.6z"
        fill="currentColor"
      />
      <Path
        d="M15.9 7.3c.6-.7 1-1.7.9-2.8-.9 0-2 .6-2.6 1.3-.6.6-1.1 1.7-1 2.7 1 .1 2.1-.5 2.7-1.2z"
        fill="currentColor"
      />
    </Svg>
  );
}
