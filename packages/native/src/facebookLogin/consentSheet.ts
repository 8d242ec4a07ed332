import { createListenerSet } from '../port/listenerSet';

/** The Facebook user the phone is signed in to, whom the consent sheet names. */
export interface FacebookAccount {
  id: string;
  name: string;
  email: string | null;
}

export interface ShownConsentSheet {
  id: number;
  appName: string;
  account: FacebookAccount;
}

/**
 * The consent sheet the browser stand-in draws: one at a time, on screen until Continue (true)
 * or Cancel (false) is pressed.
 */
export function createConsentSheet() {
  let shown: (ShownConsentSheet & { resolve: (agreed: boolean) => void }) | undefined;
  let nextId = 1;
  const listeners = createListenerSet<void>();
  return {
    ask(appName: string, account: FacebookAccount): Promise<boolean> {
      return new Promise((resolve) => {
        shown?.resolve(false);
        shown = { id: nextId++, appName, account, resolve };
        listeners.emit();
      });
    },
    getShown: (): ShownConsentSheet | undefined => shown,
    answer(id: number, agreed: boolean) {
      if (shown?.id !== id) return;
      const { resolve } = shown;
      shown = undefined;
      listeners.emit();
      resolve(agreed);
    },
    subscribe: listeners.add,
  };
}

export type ConsentSheet = ReturnType<typeof createConsentSheet>;

export const consentSheet = createConsentSheet();

/** The name the sheet greets: the first word of the account's name. */
export function firstNameOf(account: FacebookAccount): string {
  return account.name.trim().split(/\s+/)[0] || account.name;
}
