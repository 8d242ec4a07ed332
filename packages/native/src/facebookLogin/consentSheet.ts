import { createIdentitySheet } from '../identityStandIn/identitySheet';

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

/** The consent sheet the browser stand-in draws: Continue answers true, Cancel false. */
export function createConsentSheet() {
  const sheet = createIdentitySheet<Omit<ShownConsentSheet, 'id'>, boolean>(false);
  return {
    ...sheet,
    ask: (appName: string, account: FacebookAccount) => sheet.ask({ appName, account }),
  };
}

export type ConsentSheet = ReturnType<typeof createConsentSheet>;

export const consentSheet = createConsentSheet();

/** The name the sheet greets: the first word of the account's name. */
export function firstNameOf(account: FacebookAccount): string {
  return account.name.trim().split(/\s+/)[0] || account.name;
}
