/*
 * Draws a looping video over the whole window, taking its source from the params of the action
 * that opened the page rather than from the block's own attributes. Without a source address it
 * draws nothing. The close button sends GO_BACK through onAction.
 */
import { AppTouchable, type BlockProps, TesseloVideoBlock } from '@tesselo-kit/app';
import { FeatherIcon, getPlatformName, glyphLabel } from '@tesselo-kit/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { VideoSource } from '../gallery/galleryTypes';

/**
 * Held by the module, so later mounts reuse the size the first one measured.
 */
let fullWindow: { width: number; height: number } | undefined;

// Taken once per app run, as the page first draws: the player does not follow rotation.
const windowSize = () => {
  fullWindow ??= Dimensions.get('window');
  return fullWindow;
};

/** "shopify/video-full-screen": the video that opened the page, on black, with a close button. */
export function FullScreenVideo(props: BlockProps) {
  const { currentAction, onAction, clientId } = props;
  const source = currentAction?.params?.source as VideoSource | undefined;
  if (!source?.url) return null;
  const { width, height } = windowSize();
  // Passed after the spread props, so these replace the block's own attributes entirely; width and
  // height may be undefined.
  const attributes = {
    video: { sourceUrl: source.url, meta: { height: source.height, width: source.width } },
    repeat: true,
    controls: true,
    forceDefaultControls: true,
    style: styles.player,
  };
  // The button sits lower on iOS, 64 against 18 elsewhere.
  const top = getPlatformName() === 'ios' ? 64 : 18;
  return (
    <View style={[styles.screen, { width, height }]}>
      <TesseloVideoBlock {...props} attributes={attributes} />
      <AppTouchable
        clientId={`${clientId ?? 'video-full-screen'}-close`}
        accessibilityRole="button"
        accessibilityLabel={glyphLabel('x')}
        onPress={() => onAction?.({ action: 'GO_BACK' })}
        style={[styles.close, { top }]}
      >
        <FeatherIcon name="x" size={22} color="#ffffff" />
      </AppTouchable>
    </View>
  );
}

/**
 * Defined below the component, which is fine because styles is read when the component renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  player: { justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    right: 18,
    padding: 8,
    borderRadius: 999,
    backgroundColor: '#00000066',
  },
});
