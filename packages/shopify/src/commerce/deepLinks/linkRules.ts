import type { ActionObject } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { hasLoggedInUser } from './hasLoggedInUser';
import {
  accountSegment,
  cartSegment,
  DEVELOPER_PAGE_MARK,
  discountSegment,
  regexCartItems,
  regexCollection,
  regexDiscount,
  regexProduct,
  regexResetPassword,
} from './linkPatterns';
import type { ParsedLink } from './parseLink';

const VARIANT_ID_PREFIX = 'gid://shopify/ProductVariant/';
const CART_ITEM = /^(\d+):(\d+)$/;

function resetPasswordAction(text: string): ActionObject | undefined {
  const match = regexResetPassword.exec(text);
  if (!match) return undefined;
  const [, id, token] = match;
  // A logged-in customer has no password to reset; the link still names what it carried.
  return { action: hasLoggedInUser() ? 'NO_ACTION' : 'OPEN_RESET_PASSWORD', params: { id, token } };
}

function productAction(text: string): ActionObject | undefined {
  const productHandle = regexProduct.exec(text)?.[1];
  if (!productHandle) return undefined;
  return {
    action: 'OPEN_PRODUCT',
    params: {
      runDataSourceByDefault: true,
      showLoadingTillData: true,
      productHandle,
      surface: 'deep-link',
      referrer: { name: 'deep-link', type: 'product', title: 'Deep Link', url: text },
    },
  };
}

// Only "variant:quantity" pairs are items; anything else in the list would add a broken line.
function cartItem(item: string): { variantId: string; quantity: number }[] {
  const match = CART_ITEM.exec(item);
  return match
    ? [{ variantId: `${VARIANT_ID_PREFIX}${match[1]}`, quantity: Number(match[2]) }]
    : [];
}

function cartAction(text: string): ActionObject {
  const list = regexCartItems.exec(text)?.[1];
  const lineItemsToAdd = list ? list.split(',').flatMap(cartItem) : [];
  return { action: 'OPEN_CART', params: lineItemsToAdd.length > 0 ? { lineItemsToAdd } : {} };
}

function collectionAction(text: string): ActionObject | undefined {
  const match = regexCollection.exec(text);
  if (!match) return undefined;
  const [, collectionHandle, tag] = match;
  return {
    action: 'OPEN_COLLECTION',
    params: tag
      ? { collectionHandle, filters: [{ type: 'tag', value: tag }] }
      : { collectionHandle },
  };
}

// Read raw: any true value turns account links off, except the text "0".
function accountLinksDisabled(): boolean {
  const value: unknown =
    usePluginStore.getState().plugins.shopify?.settings?.disable_my_account_deeplink;
  return Boolean(value) && value !== '0';
}

const accountAction = (): ActionObject => ({
  action: hasLoggedInUser() ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE',
  params: {},
});

// An unlock code goes on to the developer tools' gate under a name every log and event hides.
function developerPageAction(text: string): ActionObject {
  const code = /[?&#]unlock=([^&#]+)/.exec(text)?.[1];
  if (!code) return { action: 'OPEN_TESSELO_DEVELOPER_PAGE' };
  let unlockSecret = code;
  try {
    unlockSecret = decodeURIComponent(code);
  } catch {
    // A malformed escape is handed on as written; the gate refuses it.
  }
  return { action: 'OPEN_TESSELO_DEVELOPER_PAGE', params: { unlockSecret } };
}

function discountAction(parsed: ParsedLink | undefined): ActionObject {
  const code = parsed ? regexDiscount.exec(parsed.path)?.[1] : undefined;
  return code ? { action: 'COPY_TO_CLIPBOARD', text: code } : { action: 'GO_TO_HOME' };
}

/**
 * The app's own rules on the whole link text, first that applies; none when the link goes on
 * to the fallback. A product or collection link without a handle goes on at once.
 */
export function matchLinkRule(
  text: string,
  parsed: ParsedLink | undefined,
): ActionObject | undefined {
  if (text.includes('account/reset/')) {
    const reset = resetPasswordAction(text);
    if (reset) return reset;
  }
  if (text.includes('/products/')) return productAction(text);
  if (cartSegment.test(text)) return cartAction(text);
  if (text.includes('/collections/')) return collectionAction(text);
  if (text.includes(DEVELOPER_PAGE_MARK)) return developerPageAction(text);
  if (accountSegment.test(text) && !accountLinksDisabled()) return accountAction();
  if (discountSegment.test(text)) return discountAction(parsed);
  return undefined;
}
