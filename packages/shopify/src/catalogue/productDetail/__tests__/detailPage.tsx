import { appStorageApi, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { DetailProductNode, DetailVariantEdge } from '../productDetailTypes';

export const HAT_ID = 'gid://shopify/ProductVariant/Hat-M';
export const GIFT_WRAP_ID = 'gid://shopify/ProductVariant/Gift-Wrap';

/** A sun hat in M, 3 in stock, at 80 against 100 rupees. */
export function hatVariant(node: Partial<DetailVariantEdge['node']> = {}): DetailVariantEdge {
  return {
    node: {
      id: HAT_ID,
      availableForSale: true,
      quantityAvailable: 3,
      price: { amount: '80.00', currencyCode: 'INR' },
      compareAtPrice: { amount: '100.00', currencyCode: 'INR' },
      ...node,
    },
  };
}

export function hat(extra: Partial<DetailProductNode> = {}): DetailProductNode {
  return {
    id: 'gid://shopify/Product/Hat',
    title: 'Sun Hat',
    handle: 'sun-hat',
    vendor: 'Kestrow',
    tags: ['summer'],
    onlineStoreUrl: 'https://kestrow.example/products/sun-hat',
    variants: { edges: [hatVariant()] },
    ...extra,
  };
}

/** Stores a cart holding `quantity` of each variant, one line each. */
export function storeCart(lines: [string, number][]) {
  const nodes = lines.map(([id, quantity], index) => ({
    id: `gid://shopify/CartLine/${index + 1}`,
    quantity,
    merchandise: { id },
  }));
  appStorageApi()
    .getState()
    .setkeyValue('shopifyCart', nodes.length ? { lines: { nodes } } : null);
}

type Answer = unknown | ((action: { params?: Record<string, unknown> }) => unknown);

/** A dispatcher that keeps every action and answers each cart action as told; throws a thrown Error. */
export function dispatcher(answers: Record<string, Answer> = {}) {
  return vi.fn(async (action: { action: string; params?: Record<string, unknown> }) => {
    const answer = answers[action.action];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(action) : answer;
  });
}

/** A hook rendered on a product page whose state holds `pageState`. */
export function onDetailPage<T>(
  hook: () => T,
  pageState: Record<string, unknown>,
  blockData?: unknown,
) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData })();
  store.getState().setPageState(pageState);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}
