import { createListenerSet } from '../port/listenerSet';

/**
 * A sheet the browser stand-in draws for a sign-in: one at a time, on screen until it is
 * answered. A newer ask takes the screen and the earlier one gets `dismissed`.
 */
export function createIdentitySheet<Content extends object, Answer>(dismissed: Answer) {
  type Shown = Content & { id: number };
  let shown: (Shown & { resolve: (answer: Answer) => void }) | undefined;
  let nextId = 1;
  const listeners = createListenerSet<void>();
  return {
    ask(content: Content): Promise<Answer> {
      return new Promise((resolve) => {
        shown?.resolve(dismissed);
        shown = { ...content, id: nextId++, resolve };
        listeners.emit();
      });
    },
    getShown: (): Shown | undefined => shown,
    answer(id: number, answer: Answer) {
      if (shown?.id !== id) return;
      const { resolve } = shown;
      shown = undefined;
      listeners.emit();
      resolve(answer);
    },
    subscribe: listeners.add,
  };
}
