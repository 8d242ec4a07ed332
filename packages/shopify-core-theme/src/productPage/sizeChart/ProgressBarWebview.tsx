/*
 * Draws the web page and turns what its frame reports into alerts. Load events go to the shared
 * loading hook, which feeds the bar; posted messages pass the chart's origin check first; errors
 * are shown directly.
 */
import { alertPort, type WebFrameMessageEvent, webFramePort } from '@tesselo-kit/native';
import {
  isFrameAddress,
  kitFrameOptions,
  ProgressBar,
  useFrameLoading,
} from '@tesselo-kit/ui/blocks';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { chartMessageText } from './chartMessage';

interface FrameError {
  nativeEvent?: { description?: string };
}

/** A web page filling its box, with a load bar across the top until the page has loaded. */
export function ProgressBarWebview({ url }: { url: string }) {
  const { progress, loadEnded, loadHandlers } = useFrameLoading();
  // Progress redraws this component during a load; the memo keeps one source object until the
  // address changes.
  const source = useMemo(() => ({ uri: url }), [url]);
  const { WebFrame } = webFramePort.current;
  const onMessage = (event: WebFrameMessageEvent) => {
    const text = chartMessageText(event, url);
    // Undefined means the message was dropped; an empty text is still shown.
    if (text !== undefined) alertPort.current.alert(text);
  };
  // An error without a description still alerts, with nothing after the colon.
  const onError = ({ nativeEvent }: FrameError) =>
    alertPort.current.alert(`Webview error: ${nativeEvent?.description ?? ''}`);
  return (
    <View style={styles.fill}>
      <ProgressBar progress={progress} ended={loadEnded} />
      <WebFrame
        source={source}
        {...kitFrameOptions}
        style={styles.fill}
        onShouldStartLoadWithRequest={(request) => isFrameAddress(request.url)}
        onMessage={onMessage}
        onError={onError}
        {...loadHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
