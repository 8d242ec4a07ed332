import { type ComponentRef, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TopLayer } from '../topLayer/TopLayer';
import { type ConsentAnswer, type ConsentPrompt, consentPrompt } from './consentPrompt';
import { promptStyles as styles, usePromptColors } from './promptLook';

const ANSWERS: { answer: ConsentAnswer; label: string }[] = [
  { answer: 'denied', label: 'Ask App Not to Track' },
  { answer: 'authorized', label: 'Allow' },
];

/**
 * Draws the browser stand-in's tracking prompt over the whole app; mounted once at the root, it
 * draws nothing while nobody asks.
 */
export function TrackingConsentHost({ prompt = consentPrompt }: { prompt?: ConsentPrompt }) {
  const shown = useSyncExternalStore(prompt.subscribe, prompt.getShown, prompt.getShown);
  const colors = usePromptColors();
  const firstButton = useRef<ComponentRef<typeof Pressable>>(null);
  useEffect(() => {
    if (shown) firstButton.current?.focus();
  }, [shown]);
  if (!shown) return null;
  return (
    <TopLayer>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          testID="tracking-consent-prompt"
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.title }]}>
              Allow this app to track your activity across other companies’ apps and websites?
            </Text>
            <Text style={[styles.message, { color: colors.message }]}>
              Your activity is used to show you offers and ads that suit you.
            </Text>
          </View>
          {ANSWERS.map(({ answer, label }, index) => (
            <Pressable
              key={answer}
              ref={index === 0 ? firstButton : undefined}
              accessibilityRole="button"
              onPress={() => prompt.answer(shown.id, answer)}
              style={[styles.action, { borderTopColor: colors.separator }]}
            >
              <Text style={[styles.actionText, { color: colors.action }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </TopLayer>
  );
}
