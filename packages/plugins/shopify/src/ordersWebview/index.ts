import { lazyBlockView, tesselo } from '@tesselo-kit/core';
import { ORDERS_WEBVIEW_BLOCK } from '../pageBlocks';

/** The orders row's code loads when the account page first draws it, not at start. */
export const OrdersInWebviewBlock = lazyBlockView(() =>
  import('./OrdersInWebview').then((module) => module.OrdersInWebview),
);

export function registerOrdersWebviewBlock(): void {
  tesselo.blocks.registerBlockType({ name: ORDERS_WEBVIEW_BLOCK, View: OrdersInWebviewBlock });
}
