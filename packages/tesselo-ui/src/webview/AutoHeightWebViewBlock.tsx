/*
 * Draws the source in a frame that starts with no height and takes on the height the frame
 * reports. Each report sets the state, which draws the frame again at that height.
 */
import { type WebFrameSource, webFramePort } from '@tesselo-kit/native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';

/** "tesselo/auto-height-webview": web content as high as the content itself. */
export function AutoHeightWebViewBlock({ attributes }: KitBlockProps<{ source?: WebFrameSource }>) {
  const [height, setHeight] = useState(0);
  // The early return has to stay below `useState`, since hooks must run on every draw.
  const source = attributes?.source;
  if (!source) return null;
  const { WebFrame } = webFramePort.current;
  return (
    <WebFrame
      source={source}
      scalesPageToFit
      viewportContent="width=device-width, user-scalable=no"
      style={{ width: Dimensions.get('window').width - 15, marginTop: 35, height }}
      onSizeUpdated={(size) => {
        console.log('auto height webview height', size.height);
        setHeight(size.height);
      }}
    />
  );
}
