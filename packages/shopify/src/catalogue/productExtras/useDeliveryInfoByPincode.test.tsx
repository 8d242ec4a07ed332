/*
 * Runs the delivery hook against the core filters and app storage, with a fake checker as the
 * delivery plugin's lookup. The filters are added once and read their answers from a map, so a
 * test sets its entries before the hook renders. That map, the checker's recorded calls and the
 * stored code are shared, and are reset around each test. Lookups are asynchronous, so the helpers
 * wait one turn before results are read.
 */
import { addFilter, appStorageApi, type FilterCallback } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DELIVERY_CHECKER_FILTER,
  DELIVERY_RESPONSE_FILTER,
  INITIAL_PINCODE_FILTER,
} from '../../constants/filterNames';
import { DELIVERY_PINCODE_KEY } from './deliveryLookup';
import { useDeliveryInfoByPincode } from './useDeliveryInfoByPincode';

// Each filter is registered once and answers through the callback its test sets.
const answers = new Map<string, FilterCallback>();
// A filter without an entry returns the value it was given. For the checker filter that is null,
// which makes the lookup answer with an empty list.
for (const name of [DELIVERY_CHECKER_FILTER, DELIVERY_RESPONSE_FILTER, INITIAL_PINCODE_FILTER]) {
  addFilter(name, 'delivery-test', (value, ...args) => {
    const answer = answers.get(name);
    return answer ? answer(value, ...args) : value;
  });
}

const OFFLINE = new Error('offline');
/** A delivery service that knows every code but 999999, for which it is unreachable. */
const checker = vi.fn(async (pincode: string) => {
  if (pincode === '999999') throw OFFLINE;
  return { pincode, estimate: `Delivery to ${pincode}` };
});
/**
 * The filter answers with the checker function itself, not with its result, because the lookup
 * calls whatever function the filter returns.
 */
const withChecker = () => answers.set(DELIVERY_CHECKER_FILTER, () => checker);
const estimate = (pincode: string) => ({ pincode, estimate: `Delivery to ${pincode}` });

const stored = () => appStorageApi().getState()[DELIVERY_PINCODE_KEY];
const dress = { node: { id: 'gid://shopify/Product/1' } };
const shirt = { node: { id: 'gid://shopify/Product/2' } };

// The lookups settle within the promises of one turn.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function onProductPage(product: unknown = dress, pincode?: string) {
  // The options object is new on each render, but the hook's effect depends on the code and the
  // product's id, so drawing again does not by itself start another lookup.
  const view = renderHook(() => useDeliveryInfoByPincode({ product: product as never, pincode }));
  await settle();
  return view;
}

beforeEach(() => {
  appStorageApi().setState({ [DELIVERY_PINCODE_KEY]: undefined });
});
// mockClear drops the recorded calls and keeps the checker's implementation for the next test.
afterEach(() => {
  answers.clear();
  checker.mockClear();
});

describe('the delivery lookup', () => {
  it.each<{
    name: string;
    saved?: string;
    proposed?: string;
    plugin?: boolean;
    typed?: string[];
    infos: unknown;
    kept: string | undefined;
  }>([
    {
      name: 'looks up a code a plugin proposes and never stores it',
      proposed: '110001',
      infos: estimate('110001'),
      kept: undefined,
    },
    {
      name: 'stores a code the shopper types',
      typed: ['560001'],
      infos: estimate('560001'),
      kept: '560001',
    },
    {
      name: 'gives an empty list without a delivery plugin and still stores the code',
      plugin: false,
      typed: ['400001'],
      infos: [],
      kept: '400001',
    },
    {
      name: 'keeps the last information and stores nothing when a lookup fails',
      saved: '110001',
      typed: ['999999'],
      infos: estimate('110001'),
      kept: '110001',
    },
    {
      name: 'stores the first code again when the shopper goes back to it',
      saved: '110001',
      typed: ['560001', '110001'],
      infos: estimate('110001'),
      kept: '110001',
    },
  ])('$name', async ({ saved, proposed, plugin = true, typed = [], infos, kept }) => {
    // The hook logs a failed lookup instead of rejecting, so the log is silenced here and its
    // calls are compared below: one for 999999, none for other codes.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Storage and filters are prepared before the render, because the hook's first effect already
    // looks up a saved or proposed code.
    if (saved) appStorageApi().setState({ [DELIVERY_PINCODE_KEY]: saved });
    if (proposed) answers.set(INITIAL_PINCODE_FILTER, () => proposed);
    if (plugin) withChecker();
    const { result } = await onProductPage();
    for (const code of typed) {
      // Each code settles before the next, since saving one changes the hook's pincode and the
      // effect looks it up again. In the last case the stored code goes from 110001 to 560001 and
      // back to 110001.
      await act(() => result.current.fetchDeliveryInfo(code));
      await settle();
    }
    expect(result.current.deliveryInfos).toEqual(infos);
    expect(stored()).toBe(kept);
    expect(logged.mock.calls).toEqual(
      typed.includes('999999') ? [['Error fetching delivery info:', OFFLINE]] : [],
    );
  });

  it('starts the next product page with the stored code and looks it up at once', async () => {
    withChecker();
    const first = await onProductPage(dress);
    // Saving is the default, so 560001 is stored and carries over to the second page. The calls
    // are cleared after the unmount, so the one checked below comes from the shirt's page.
    await act(() => first.result.current.fetchDeliveryInfo('560001'));
    first.unmount();
    checker.mockClear();
    const { result } = await onProductPage(shirt);
    expect(result.current.pincode).toBe('560001');
    expect(result.current.deliveryInfos).toEqual(estimate('560001'));
    expect(checker).toHaveBeenCalledWith('560001', { deliveryData: false, product: shirt });
  });

  it('takes a code it is given over the stored one', async () => {
    withChecker();
    appStorageApi().setState({ [DELIVERY_PINCODE_KEY]: '110001' });
    const { result } = await onProductPage(dress, '600001');
    expect(result.current.pincode).toBe('600001');
    expect(checker.mock.calls.map(([code]) => code)).toEqual(['600001']);
  });

  it('looks up nothing for a product without an id', async () => {
    withChecker();
    appStorageApi().setState({ [DELIVERY_PINCODE_KEY]: '110001' });
    await onProductPage({ node: {} });
    expect(checker).not.toHaveBeenCalled();
  });

  it('hands the answer to the response filter, awaited, with the code and the product', async () => {
    withChecker();
    // This filter returns a promise, so the reshaped list appears only if the lookup awaits the
    // filter's result too.
    const response = vi.fn(async (answer: unknown) => [answer, 'reshaped']);
    answers.set(DELIVERY_RESPONSE_FILTER, response);
    const { result } = await onProductPage();
    // With save false the code stays out of storage, so the hook's pincode does not change and no
    // repeat lookup follows.
    await act(() => result.current.fetchDeliveryInfo('560001', false));
    expect(result.current.deliveryInfos).toEqual([estimate('560001'), 'reshaped']);
    expect(response).toHaveBeenCalledWith(estimate('560001'), {
      pincode: '560001',
      deliveryData: false,
      product: dress,
    });
    expect(stored()).toBeUndefined();
  });

  it('is loading until the last of overlapping lookups has answered', async () => {
    // Holds the resolve function of each lookup, so the test decides when each one answers.
    const pending: ((value: unknown) => void)[] = [];
    answers.set(
      DELIVERY_CHECKER_FILTER,
      () => () => new Promise((resolve) => pending.push(resolve)),
    );
    const { result } = await onProductPage();
    expect(result.current.isLoading).toBe(false);
    // Both lookups start before either answers, which brings the hook's running count to 2. The
    // first answer lowers it to 1 and loading stays true; the second brings it to 0 and ends
    // loading.
    act(() => {
      result.current.fetchDeliveryInfo('560001', false);
      result.current.fetchDeliveryInfo('600001', false);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => pending[0]?.('first'));
    expect(result.current.isLoading).toBe(true);
    await act(async () => pending[1]?.('second'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.deliveryInfos).toBe('second');
  });
});
