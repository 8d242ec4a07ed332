/*
 * Turns the oldest waiting review request into a sheet and feeds the press back to the prompt. A
 * star or "Not Now" answers with the id of the request on screen; the prompt then drops that
 * request and notifies, so the host redraws with the next one in line or with nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PromptAction, PromptFrame } from '../trackingConsent/PromptFrame';
import { type ReviewPrompt, reviewPrompt } from './reviewPrompt';

const STARS = [1, 2, 3, 4, 5];
const STAR_COLOR = '#F5A623';

/**
 * Draws the browser stand-in's review sheet over the whole app; mounted once at the root, it
 * draws nothing while no review is asked for.
 */
export function InAppReviewHost({ prompt = reviewPrompt }: { prompt?: ReviewPrompt }) {
  // getShown hands out the stored queue entry itself, so the snapshot keeps its identity between
  // changes; a fresh object per call would make useSyncExternalStore render endlessly.
  const shown = useSyncExternalStore(prompt.subscribe, prompt.getShown, prompt.getShown);
  if (!shown) return null;
  const stars = (
    <View style={styles.stars}>
      {STARS.map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          accessibilityLabel={`Rate ${count} star${count === 1 ? '' : 's'}`}
          onPress={() => prompt.answer(shown.id, true)}
          style={styles.star}
        >
          <Text style={styles.starGlyph}>☆</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <PromptFrame
      testID="review-prompt"
      title="Enjoying the app?"
      message="Tap a star to rate it."
      extra={stars}
    >
      <PromptAction label="Not Now" onPress={() => prompt.answer(shown.id, false)} />
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 12, flexDirection: 'row', justifyContent: 'center' },
  star: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  starGlyph: { fontSize: 28, lineHeight: 32, color: STAR_COLOR },
});
