/*
 * Draws the size selector on a test product page and checks its chips, its delivery estimate and
 * its size chart. The chosen options live in the page store's filter, so the chip tests click and
 * then read that filter as well as the screen. Theme settings come from the plugin store and have
 * to be set before drawing. Each test gets its own back-press driver, so a handler left by one
 * test can't answer in the next.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { productWith } from './__tests__/productWith';
import { SizeSelector } from './SizeSelector';

// Only M can be bought: S is not for sale, L is for sale with no stock left.
const cardigan = (sizeName = 'Size', extra: Record<string, unknown> = {}) =>
  productWith(
    { Color: ['Black'], [sizeName]: ['S', 'M', 'L'] },
    [
      { options: { Color: 'Black', [sizeName]: 'S' }, availableForSale: false },
      { options: { Color: 'Black', [sizeName]: 'M' }, edd: '3-4 Days' },
      { options: { Color: 'Black', [sizeName]: 'L' }, quantityAvailable: 0 },
    ],
    extra,
  );

const props = { attributes: {}, clientId: 'size' } as unknown as BlockProps;
/**
 * The optional page state lets a test start with a filter already in place.
 */
const drawSelector = (product: unknown, pageState: Record<string, unknown> = {}) =>
  onProductPage(<SizeSelector {...props} />, product, pageState);
const chip = (size: string) => screen.getByRole('button', { name: size });
/**
 * Reads the store afresh on each call, so an assertion after a click sees the current choice.
 */
const filterOf = (store: { getState: () => object }) =>
  (store.getState() as { filter?: unknown }).filter;

let back = createBackPressDriver();
// The new driver is installed before the block is drawn, so the modal registers its back handler
// with the one the test presses.
beforeEach(() => {
  back = createBackPressDriver();
  hardwareBackPort.use(back);
});

// The theme is cleared too, otherwise the size chart settings of one case would still be there for
// the next.
afterEach(() => {
  hardwareBackPort.reset();
  cleanup();
  usePluginStore.setState({ theme: undefined });
});

describe('the size chips', () => {
  it('strikes the sizes no variant can be bought in, and lets each be chosen', async () => {
    const { store } = drawSelector(cardigan());
    expect(screen.getByTestId('size-struck-S')).toBeTruthy();
    expect(screen.queryByTestId('size-struck-M')).toBeNull();
    expect(screen.getByTestId('size-struck-L')).toBeTruthy();
    // The default size is cleared after the first draw, so the test waits for it. The colour stays
    // chosen and only the size becomes null.
    await waitFor(() => expect(filterOf(store)).toEqual({ Color: 'Black', Size: null }));
    fireEvent.click(chip('S'));
    // S is not for sale, yet it enters the filter: the strike informs and does not disable.
    expect(filterOf(store)).toEqual({ Color: 'Black', Size: 'S' });
    expect(chip('S').getAttribute('aria-pressed')).toBe('true');
  });

  it('clears the default size once, and a new block clears it again', async () => {
    const first = drawSelector(cardigan());
    await waitFor(() => expect(filterOf(first.store)).toEqual({ Color: 'Black', Size: null }));
    fireEvent.click(chip('M'));
    // Drawing the same mounted block again must keep M. If the clearing ran on each render, the
    // shopper's choice would be lost here.
    first.rerender(<SizeSelector {...props} />);
    expect(filterOf(first.store)).toEqual({ Color: 'Black', Size: 'M' });
    cleanup();

    // This page starts with M already in the filter, and the newly mounted block still resets it
    // to null.
    const second = drawSelector(cardigan(), { filter: { Color: 'Black', Size: 'M' } });
    await waitFor(() => expect(filterOf(second.store)).toEqual({ Color: 'Black', Size: null }));
  });

  it('writes an option spelt "SIZE" under its own key', async () => {
    // The option name is matched whatever its case, but the filter keeps the product's own
    // spelling. Writing "Size" here would add a second key that matches no option.
    const { store } = drawSelector(cardigan('SIZE'));
    await waitFor(() => expect(filterOf(store)).toEqual({ Color: 'Black', SIZE: null }));
    fireEvent.click(chip('M'));
    expect(filterOf(store)).toEqual({ Color: 'Black', SIZE: 'M' });
  });

  // Waist is not taken for a size option, and a single value such as "One Size" leaves nothing to
  // choose, so both end in the same message.
  it.each([
    ['no size option', productWith({ Waist: ['30', '32'] }, [{ options: { Waist: '30' } }])],
    ['one value only', productWith({ Size: ['One Size'] }, [{ options: { Size: 'One Size' } }])],
  ])('says "No sizes available" for %s', (_case, product) => {
    drawSelector(product);
    expect(screen.getByText('No sizes available')).toBeTruthy();
  });
});

describe('the delivery banner', () => {
  it("shows the default variant's estimate until a size is chosen, and hides for a struck one", async () => {
    drawSelector(cardigan());
    // Only M carries an estimate, so this text shows that the banner uses M's variant while no
    // size is chosen.
    expect(screen.getByText('3-4 Days Delivery')).toBeTruthy();
    expect(screen.getByText('Ready to ship')).toBeTruthy();
    // The async act lets the updates that follow the click settle before the banner is looked up.
    await act(async () => fireEvent.click(chip('S')));
    expect(screen.queryByTestId('size-delivery')).toBeNull();
    await act(async () => fireEvent.click(chip('M')));
    expect(screen.getByText('3-4 Days Delivery')).toBeTruthy();
  });

  it('falls back to "16-19 Days Delivery" without an estimate', () => {
    // The variant has no edd value here, so the text comes from the block's own default.
    drawSelector(productWith({ Size: ['S', 'M'] }, [{ options: { Size: 'S' } }]));
    expect(screen.getByText('16-19 Days Delivery')).toBeTruthy();
  });
});

describe('the size chart', () => {
  const settings = {
    sizechart_configs: {
      size_charts: [
        { title: 'Tops', categories: ['Tops'], image: { url: 'https://files.test/tops.png' } },
        {
          title: 'One-piece',
          categories: ['Dresses'],
          image: { url: 'https://files.test/one.png' },
        },
      ],
    },
  };
  const withSettings = (value: unknown) =>
    usePluginStore.setState({ theme: { id: 'kestrow', tag: 'kestrow', settings: value } as never });

  // "Dresses" finds the chart that lists it, while "Knitwear" is in no chart's categories and gets
  // the Tops chart. An empty type, a chart value that is not a list and missing settings all open
  // the modal without a picture.
  it.each([
    ['Dresses', 'the charts', settings, 'https://files.test/one.png'],
    ['Knitwear', 'the charts', settings, 'https://files.test/tops.png'],
    ['', 'the charts', settings, undefined],
    ['Dresses', 'charts not a list', { sizechart_configs: { size_charts: 'tops' } }, undefined],
    ['Dresses', 'no settings', undefined, undefined],
  ])('type "%s" with %s opens its chart, and ✕ closes it', (type, _case, value, url) => {
    withSettings(value);
    drawSelector(cardigan('Size', { custom_type: { value: type } }));
    expect(screen.queryByTestId('size-chart-close')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'SIZE CHART' }));
    expect(screen.getByTestId('size-chart-close')).toBeTruthy();
    const image = screen.queryByTestId('size-chart-image');
    // The test id sits on a wrapper and the address on the img inside it. A missing picture gives
    // undefined, which matches the table's last column.
    expect(image?.querySelector('img')?.getAttribute('src') ?? undefined).toBe(url);
    fireEvent.click(screen.getByTestId('size-chart-close'));
    expect(screen.queryByTestId('size-chart-close')).toBeNull();
  });

  it('closes on the back button', () => {
    drawSelector(cardigan());
    fireEvent.click(screen.getByRole('button', { name: 'SIZE CHART' }));
    // The press goes through the installed driver, just as a device's back button would, and act
    // applies the state change before the check.
    act(() => void back.press());
    expect(screen.queryByTestId('size-chart-close')).toBeNull();
    // With the chart closed nothing handles the press, so false shows that the modal gave up its
    // back handler.
    expect(back.press()).toBe(false);
  });
});
