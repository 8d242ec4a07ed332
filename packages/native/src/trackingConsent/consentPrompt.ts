import { createListenerSet } from '../port/listenerSet';

/** The answers the prompt offers. */
export type ConsentAnswer = 'authorized' | 'denied';

export interface ShownConsentPrompt {
  id: number;
}

/**
 * The tracking prompt the browser stand-in draws (a phone shows its own): one at a time, on
 * screen until one of its buttons is pressed; asks made meanwhile get the same answer.
 */
export function createConsentPrompt() {
  let shown: ShownConsentPrompt | undefined;
  let waiting: ((answer: ConsentAnswer) => void)[] = [];
  let nextId = 1;
  const listeners = createListenerSet<void>();
  return {
    ask(): Promise<ConsentAnswer> {
      if (!shown) {
        shown = { id: nextId++ };
        listeners.emit();
      }
      return new Promise((resolve) => waiting.push(resolve));
    },
    getShown: (): ShownConsentPrompt | undefined => shown,
    answer(id: number, answer: ConsentAnswer) {
      if (shown?.id !== id) return;
      const answered = waiting;
      shown = undefined;
      waiting = [];
      listeners.emit();
      for (const resolve of answered) resolve(answer);
    },
    subscribe: listeners.add,
  };
}

export type ConsentPrompt = ReturnType<typeof createConsentPrompt>;

export const consentPrompt = createConsentPrompt();
