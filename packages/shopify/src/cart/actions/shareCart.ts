/*
 * Turns the lines of the stored checkout into a permalink and passes it to the `SHARE_ITEM`
 * action, then answers with a status that carries the same link.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import type { CartActionStatus } from '../../commerce/actions/cartActionResult';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { lineEdgesOf } from '../toolbox/cartFunctionInput';
import { generateCartPermalink } from '../toolbox/generateCartPermalink';

/** Opens the share sheet with a link that fills a web cart with the cart's lines. */
export async function SHARE_CART(action: ActionObject): Promise<CartActionStatus | undefined> {
  const lines = lineEdgesOf(appStorageApi().getState().checkout);
  if (lines.length === 0) return { status: 'fail', message: 'Cart is empty' };
  const permalink = generateCartPermalink({ lines });
  // Without a link nothing is shared and the caller gets no status, unlike the empty cart above,
  // which answers with a failure.
  if (!permalink) return undefined;
  await dispatchBuilt({
    action: 'SHARE_ITEM',
    params: { message: action.params?.message ?? '', url: permalink },
  });
  return { status: 'success', permalink };
}
