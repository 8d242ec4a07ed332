import { addFilter, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { checkReturnPrimeDisplay } from '../actions/checkReturnPrimeDisplay';
import { openReturnPrimeWebview } from '../actions/openReturnPrimeWebview';
import {
  CHECK_RETURN_PRIME_DISPLAY,
  OPEN_RETURN_PRIME_WEBVIEW,
} from '../actions/returnPrimeActionNames';
import { ReturnPrime } from '../footer/ReturnPrime';
import { keepReturnPrimeSettings, type ReturnPrimeSettings } from '../settings/returnPrimeSettings';

/** Where plugins add rows under an order's detail header. */
const ORDER_DETAIL_FOOTER_FILTER = 'tesselo-order-detail-footer';

/** The order plugins share this namespace, so their rows keep the config's order. */
const FOOTER_NAMESPACE = 'order-ease';

/** Keeps the settings, registers both actions and adds the return row to the order footer. */
export function activateReturnPrime(entry: PluginEntry): void {
  keepReturnPrimeSettings(entry.settings as ReturnPrimeSettings | undefined);
  tesselo.actions.registerActions({
    [CHECK_RETURN_PRIME_DISPLAY]: checkReturnPrimeDisplay,
    [OPEN_RETURN_PRIME_WEBVIEW]: openReturnPrimeWebview,
  });
  addFilter(ORDER_DETAIL_FOOTER_FILTER, FOOTER_NAMESPACE, (footer: unknown) => {
    const list = Array.isArray(footer) ? footer : [];
    return list.includes(ReturnPrime) ? list : [...list, ReturnPrime];
  });
}
