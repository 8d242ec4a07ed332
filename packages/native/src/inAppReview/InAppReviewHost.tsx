import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopLayer } from '../topLayer/TopLayer';
import { promptStyles, usePromptColors } from '../trackingConsent/promptLook';
import { type ReviewPrompt, reviewPrompt } from './reviewPrompt';

const STARS = [1, 2, 3, 4, 5];
const STAR_COLOR = '#F5A623';

/**
 * Draws the browser stand-in's review sheet over the whole app; mounted once at the root, it
 * draws nothing while no review is asked for.
 */
export function InAppReviewHost({ prompt = reviewPrompt }: { prompt?: ReviewPrompt }) {
  const shown = useSyncExternalStore(prompt.subscribe, prompt.getShown, prompt.getShown);
  const colors = usePromptColors();
  if (!shown) return null;
  return (
    <TopLayer>
      <View style={promptStyles.backdrop}>
        <View
          accessibilityRole="alert"
          testID="review-prompt"
          style={[promptStyles.card, { backgroundColor: colors.card }]}
        >
          <View style={promptStyles.texts}>
            <Text style={[promptStyles.title, { color: colors.title }]}>Enjoying the app?</Text>
            <Text style={[promptStyles.message, { color: colors.message }]}>
              Tap a star to rate it.
            </Text>
            <View style={styles.stars}>
              {STARS.map((stars) => (
                <Pressable
                  key={stars}
                  accessibilityRole="button"
                  accessibilityLabel={`Rate ${stars} star${stars === 1 ? '' : 's'}`}
                  onPress={() => prompt.answer(shown.id, true)}
                  style={styles.star}
                >
                  <Text style={styles.starGlyph}>☆</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => prompt.answer(shown.id, false)}
            style={[promptStyles.action, { borderTopColor: colors.separator }]}
          >
            <Text style={[promptStyles.actionText, { color: colors.action }]}>Not Now</Text>
          </Pressable>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 12, flexDirection: 'row', justifyContent: 'center' },
  star: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  starGlyph: { fontSize: 28, lineHeight: 32, color: STAR_COLOR },
});
