/*
 * Drives autoSelectShippingMethod with a mocked data-source runner and checks both its boolean
 * answer and the calls the runner received. The rate query has to be answered before an update can
 * be sent, because its list of rates decides whether there is one. Each test sets
 * auto_select_shipping_method first, and the hook after each test clears the settings again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { autoSelectShippingMethod } from './autoSelectShippingMethod';

const rate = (handle: string) => ({ handle, title: handle });
/**
 * The nesting matches the path the code reads down to `shippingRates`; `ready` is not looked at.
 */
const ratesAnswer = (rates: unknown[]) => ({
  data: { data: { node: { availableShippingRates: { ready: true, shippingRates: rates } } } },
});

/** A data-source runner answering the rate query with the given rates. */
function storeWith(rates: unknown[]) {
  // The response record is the first element of the pair. The update gets an empty one, since its
  // answer is not read.
  return vi.fn(async (_source: unknown, call: { methodName: string }) =>
    call.methodName === 'availableShippingRates' ? [ratesAnswer(rates), {}] : [{ data: {} }, {}],
  );
}

const withAutoSelect = (value: unknown) =>
  setShopifySettings({ auto_select_shipping_method: value });

afterEach(() => setShopifySettings(undefined));

describe('autoSelectShippingMethod', () => {
  it('sets the only rate there is', async () => {
    withAutoSelect(true);
    const runDataSource = storeWith([rate('standard')]);
    expect(await autoSelectShippingMethod({ id: 'k1' }, { runDataSource })).toBe(true);
    expect(runDataSource.mock.calls.at(-1)?.[1]).toEqual({
      methodName: 'checkoutShippingLineUpdate',
      params: { shippingRateHandle: 'standard', checkoutId: 'k1' },
    });
  });

  // The text "true" fails the strict comparison with true before any query; the other two rows
  // fail on a list length of 2 and 0.
  it.each<[string, unknown, unknown[]]>([
    ['the setting is the text "true"', 'true', [rate('standard')]],
    ['two rates are offered', true, [rate('standard'), rate('express')]],
    ['no rate is offered', true, []],
  ])('changes nothing when %s', async (_case, setting, rates) => {
    withAutoSelect(setting);
    const runDataSource = storeWith(rates);
    expect(await autoSelectShippingMethod({ id: 'k1' }, { runDataSource })).toBe(false);
    // Method names are checked instead of a call count, since the rows with the setting on still
    // run the rate query.
    expect(runDataSource.mock.calls.map(([, call]) => call.methodName)).not.toContain(
      'checkoutShippingLineUpdate',
    );
  });

  it('answers false when the store cannot be asked', async () => {
    withAutoSelect(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const runDataSource = vi.fn(async () => {
      throw new Error('offline');
    });
    expect(await autoSelectShippingMethod({ id: 'k1' }, { runDataSource })).toBe(false);
  });
});
