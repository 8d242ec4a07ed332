import { createElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface EmbeddedFrameProps {
  /** An address the caller has already checked. */
  src: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Scripts may run so that players work, but the page stays in its own origin: no top
// navigation, no forms, no pop-ups.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** A web page shown inside the screen; on the web a sandboxed frame stands in for the web view. */
export function EmbeddedFrame({ src, width, height = 200, style, testID }: EmbeddedFrameProps) {
  return (
    <View style={[{ width: width ?? '100%', height }, style]} testID={testID}>
      {createElement('iframe', {
        src,
        sandbox: SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = StyleSheet.flatten({ width: '100%', height: '100%', borderWidth: 0 });
