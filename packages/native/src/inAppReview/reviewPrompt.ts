import { createListenerSet } from '../port/listenerSet';

export interface ShownReviewPrompt {
  id: number;
}

/**
 * The review sheet the browser stand-in draws: one at a time, on screen until it is answered. A
 * star answers that the flow was shown; "Not Now" answers that it was not, so that a browser run
 * sees both answers.
 */
export function createReviewPrompt() {
  let shown: (ShownReviewPrompt & { resolve: (shown: boolean) => void })[] = [];
  let nextId = 1;
  const listeners = createListenerSet<void>();
  return {
    ask(): Promise<boolean> {
      return new Promise((resolve) => {
        shown = [...shown, { id: nextId++, resolve }];
        listeners.emit();
      });
    },
    getShown: (): ShownReviewPrompt | undefined => shown[0],
    answer(id: number, flowShown: boolean) {
      const answered = shown.find((prompt) => prompt.id === id);
      if (!answered) return;
      shown = shown.filter((prompt) => prompt !== answered);
      listeners.emit();
      answered.resolve(flowShown);
    },
    subscribe: listeners.add,
  };
}

export type ReviewPrompt = ReturnType<typeof createReviewPrompt>;

export const reviewPrompt = createReviewPrompt();
