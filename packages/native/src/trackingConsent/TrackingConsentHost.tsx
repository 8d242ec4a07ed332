/*
 * Turns the state of a `ConsentPrompt` store into a card with two buttons. The store owns that
 * state: its change re-renders the host, a press hands back the answer with the shown id, and the
 * store then clears the prompt, which takes the card down.
 */
import { type ComponentRef, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Pressable } from 'react-native';
import { type ConsentAnswer, type ConsentPrompt, consentPrompt } from './consentPrompt';
import { PromptAction, PromptFrame } from './PromptFrame';

/**
 * The order here is the order on screen, and the first entry gets the focus.
 */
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
  const firstButton = useRef<ComponentRef<typeof Pressable>>(null);
  useEffect(() => {
    // A newly opened prompt is a new `shown` object, so the effect runs again for it, after the
    // buttons are mounted and the ref is set.
    if (shown) firstButton.current?.focus();
  }, [shown]);
  // Stands after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  return (
    <PromptFrame
      testID="tracking-consent-prompt"
      title="Allow this app to track your activity across other companies’ apps and websites?"
      message="Your activity is used to show you offers and ads that suit you."
    >
      {ANSWERS.map(({ answer, label }, index) => (
        <PromptAction
          key={answer}
          ref={index === 0 ? firstButton : undefined}
          label={label}
          onPress={() => prompt.answer(shown.id, answer)}
        />
      ))}
    </PromptFrame>
  );
}
