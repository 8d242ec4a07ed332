import { createElement, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { videoPlaybackPort } from './videoPlayback';

export interface VideoPlayerProps {
  /** The player view's identity. */
  nativeID?: string;
  source?: { uri?: string };
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  resizeMode?: string;
  poster?: string;
  posterResizeMode?: string;
  /** Phone players only: the buffer to fill before playing and the silent switch rule. */
  minBufferMs?: number | string;
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OBJECT_FIT: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A video view; on the web a media element started and stopped through the playback port. */
export function VideoPlayer({
  nativeID,
  source,
  paused = false,
  muted = false,
  repeat = false,
  controls = false,
  resizeMode = 'contain',
  poster,
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const uri = source?.uri;

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (paused) videoPlaybackPort.current.pause(video);
    else videoPlaybackPort.current.play(video);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <View nativeID={nativeID} testID={testID} style={style}>
      {createElement('video', {
        ref: element,
        src: uri,
        poster,
        loop: repeat,
        controls,
        playsInline: true,
        preload: 'auto',
        style: { ...mediaStyle, objectFit: OBJECT_FIT[resizeMode] ?? 'contain' },
      })}
    </View>
  );
}

const mediaStyle = StyleSheet.flatten({ width: '100%', height: '100%', display: 'block' });
