import { createIdentitySheet } from '../identityStandIn/identitySheet';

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

/** The account chooser the browser stand-in draws: an account answers itself, Cancel undefined. */
export function createAccountChooser() {
  // The sign-in refuses a second ask while one is shown, so a dismissed one is a cancel.
  const chooser = createIdentitySheet<Omit<ShownAccountChooser, 'id'>, GoogleAccount | undefined>(
    undefined,
  );
  return {
    ...chooser,
    ask: (appName: string, accounts: readonly GoogleAccount[]) =>
      chooser.ask({ appName, accounts }),
  };
}

export type AccountChooser = ReturnType<typeof createAccountChooser>;

export const accountChooser = createAccountChooser();
