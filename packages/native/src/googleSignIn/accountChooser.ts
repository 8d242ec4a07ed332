import { createListenerSet } from '../port/listenerSet';

/** A Google account the phone is signed in to, as the chooser lists it. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string;
}

export interface ShownAccountChooser {
  id: number;
  appName: string;
  accounts: readonly GoogleAccount[];
}

/**
 * The account chooser the browser stand-in draws: one at a time, on screen until an account or
 * Cancel is pressed (Cancel answers undefined).
 */
export function createAccountChooser() {
  let shown: (ShownAccountChooser & { resolve: (account?: GoogleAccount) => void }) | undefined;
  let nextId = 1;
  const listeners = createListenerSet<void>();
  return {
    ask(appName: string, accounts: readonly GoogleAccount[]): Promise<GoogleAccount | undefined> {
      return new Promise((resolve) => {
        // The sign-in refuses a second ask while one is shown; an earlier one is cancelled.
        shown?.resolve(undefined);
        shown = { id: nextId++, appName, accounts, resolve };
        listeners.emit();
      });
    },
    getShown: (): ShownAccountChooser | undefined => shown,
    answer(id: number, account: GoogleAccount | undefined) {
      if (shown?.id !== id) return;
      const { resolve } = shown;
      shown = undefined;
      listeners.emit();
      resolve(account);
    },
    subscribe: listeners.add,
  };
}

export type AccountChooser = ReturnType<typeof createAccountChooser>;

export const accountChooser = createAccountChooser();
