import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { readShopifySetting } from '../../cart/settings/cartSettings';

/** Account switches count as on for "1", 1 and true. */
export function isAccountSettingOn(key: string): boolean {
  const value = readShopifySetting(key);
  return value === '1' || value === 1 || value === true;
}

/** Only a real true renews the token at every start; the text "true" does not. */
export const renewTokenOnOpen = (): boolean =>
  getExtensionAsBoolean('shopify', 'renew_access_token_on_open', false) === true;
