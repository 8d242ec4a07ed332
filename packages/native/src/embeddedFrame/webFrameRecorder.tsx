import { type ReactElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { createRecorder, type Recorder } from '../port/recorder';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

export interface WebFrameRecorder {
  /** The frame to put in `webFramePort`: a plain view whose handle records its calls. */
  WebFrame: (props: WebFrameProps) => ReactElement;
  /** The props it was last drawn with, so that a test plays the page through their callbacks. */
  props: WebFrameProps;
  /** What the view asked of the page: goBack, injectJavaScript, ... */
  handle: Recorder<WebFrameHandle>;
}

/** A web frame for tests: it loads nothing and keeps what the view gave it and asked of it. */
export function createWebFrameRecorder(): WebFrameRecorder {
  const handle = createRecorder<WebFrameHandle>({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
    injectJavaScript: () => undefined,
  });
  const recorder: WebFrameRecorder = {
    WebFrame,
    props: undefined as unknown as WebFrameProps,
    handle,
  };
  function WebFrame(props: WebFrameProps) {
    recorder.props = props;
    useImperativeHandle(props.ref, () => handle.implementation);
    return <View testID="frame" />;
  }
  return recorder;
}
