/*
 * Draws a video over its poster and joins three sources of control: the block's attributes, the
 * playback hook and the shopper's taps. The hook owns `playing` and `isMuted`; the player receives
 * them as props, and the two buttons change them through the hook's setters, so focus, visibility
 * and taps all write the same state. Where the picture, stream, identity and size come from is
 * worked out in `videoLayout`.
 */
import { FeatherIcon, glyphLabel, VideoPlayer } from '@tesselo-kit/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n/translation';
import type { BlockProps } from '../../render/types';
import { UiConstants } from '../../ui/constants/uiConstants';
import { useVideoPlayback } from './useVideoPlayback';
import { videoPoster, videoSize, videoSource, videoViewId } from './videoLayout';

const ICON = { size: 14, color: '#E5E7EB' };

/** One video with its poster; it plays on focus or visibility, with optional play and mute buttons. */
export function TesseloVideoBlock({ attributes, onAction, clientId }: BlockProps) {
  // Defaults replace only undefined, so a null passes through. `controls` draws this block's own
  // bar, while `forceDefaultControls` turns on the player's; the two are independent.
  const {
    resizeMode = 'cover',
    minBufferMs = '10000',
    controls = false,
    forceDefaultControls = false,
    repeat = false,
    style,
    tesseloAction,
  } = attributes;
  // `muted` and `paused` count at the first draw only: the hook seeds its state from them, so
  // changing them later does not move a mounted player.
  const { playing, setPlaying, isMuted, setMuted } = useVideoPlayback({
    clientId,
    muted: attributes.muted,
    paused: attributes.paused,
    playOnVisibility: attributes.playOnVisibility,
    bypassContext: attributes.bypassContext,
    isInView: attributes.isInView,
  });
  const { t } = useTranslation(undefined, { i18n });
  const playGlyph = playing ? 'pause' : 'play';
  const soundGlyph = isMuted ? 'volume-x' : 'volume-2';
  const poster = videoPoster(attributes);
  const source = videoSource(attributes);

  // Without an action or a handler the outer press does nothing. The poster also lies behind the
  // player, so it shows even when there is no source.
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={tesseloAction && onAction ? () => onAction(tesseloAction) : undefined}
    >
      <ImageBackground source={poster ? { uri: poster } : {}} resizeMode="cover" style={style}>
        <VideoPlayer
          nativeID={videoViewId(attributes)}
          source={source ? { uri: source } : undefined}
          minBufferMs={minBufferMs}
          resizeMode={resizeMode}
          controls={!!forceDefaultControls}
          paused={!playing}
          repeat={!!repeat}
          muted={isMuted}
          poster={poster}
          posterResizeMode="cover"
          ignoreSilentSwitch="ignore"
          style={videoSize(attributes, UiConstants.dimensions.fullWidth)}
        />
        {controls ? (
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(glyphLabel(playGlyph))}
              style={styles.button}
              onPress={() => setPlaying((value) => !value)}
            >
              <FeatherIcon name={playGlyph} {...ICON} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(glyphLabel(soundGlyph))}
              style={styles.button}
              onPress={() => setMuted((value) => !value)}
            >
              <FeatherIcon name={soundGlyph} {...ICON} />
            </Pressable>
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The bar is absolute, so it lies over the player's top edge and leaves the video's size alone.
 */
const styles = StyleSheet.create({
  box: { width: '100%', position: 'relative', flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { padding: 6 },
});
