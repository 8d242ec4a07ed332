/*
 * Renders the row in a DOM against the test store and follows it from the list text to the tiles,
 * the tap and the failures. Loading is asynchronous, so the cases first wait for the title or for
 * the logged error and then look at the tiles. The store's fault, the plugin settings and the
 * console spy are shared between cases, which is why they are reset after each one.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appPluginStoreApi } from '@tesselo-kit/core';
import { pluginStandIn } from '@tesselo-kit/shopify/testing';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageVariation } from './ImageVariation';

const standIn = pluginStandIn();

const product = (number: string) => `gid://shopify/Product/${number}`;
const WRAP_DRESS = product('8100000000');
const SUNDRESS = product('8100000600');
/**
 * Stays in the family list although the store answers no product for it: four ids give at most
 * three tiles.
 */
const GONE = product('8100009900');
const MINI_DRESS = product('8100002700');
const GIFT_WRAP = product('8100002600');
// The page product's own list, as the store keeps it on the dress family.
const FAMILY = JSON.stringify([WRAP_DRESS, SUNDRESS, GONE, MINI_DRESS]);

/**
 * Puts the settings where `hidesOutOfStock` looks them up at load time, so this has to run before
 * the row is drawn.
 */
function withSettings(settings?: Record<string, unknown>) {
  appPluginStoreApi()
    .getState()
    .setPlugins({ 'shopify-custom-variations': { id: 'shopify-custom-variations', settings } });
}

/**
 * Draws the row with one action spy that `redraw` passes on again. The list text is then the one
 * changed prop, and because the row's effect depends on it, a different text starts a second load
 * in the same mounted component.
 */
function drawRow(productIds: unknown) {
  const onAction = vi.fn();
  const props = (ids: unknown) =>
    ({
      attributes: { title: 'Color', productIds: ids },
      clientId: 'custom-color-variation',
      onAction,
    }) as unknown as BlockProps;
  const view = render(<ImageVariation {...props(productIds)} />);
  return {
    ...view,
    onAction,
    redraw: (ids: unknown) => view.rerender(<ImageVariation {...props(ids)} />),
  };
}

/**
 * Names come from the accessibility label, which carries the sibling's title; the tiles hold a
 * picture and no text.
 */
const tileNames = () =>
  screen.queryAllByTestId('color-variation-tile').map((tile) => tile.getAttribute('aria-label'));
const storeRequests = () => standIn.store.requests.filter((entry) => entry.method === 'POST');

// Unmounts first, so no row of an earlier case is left in the document when the next one searches
// it.
afterEach(() => {
  cleanup();
  standIn.store.setFault('*', null);
  appPluginStoreApi().getState().setPlugins({});
  vi.restoreAllMocks();
});

// The four settings cover an absent value, the text "0", the text "1" and a real true, as the
// dashboard's value is not typed. Floral Sundress is the sold-out sibling that comes and goes with
// them.
describe('the colour sibling row', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'the sold-out sibling without the setting',
      undefined,
      ['Linen Wrap Dress', 'Floral Sundress', 'Tiered Mini Dress'],
    ],
    [
      'the sold-out sibling with the setting off',
      { hide_out_of_stock: '0' },
      ['Linen Wrap Dress', 'Floral Sundress', 'Tiered Mini Dress'],
    ],
    [
      'no sold-out sibling with the setting on',
      { hide_out_of_stock: '1' },
      ['Linen Wrap Dress', 'Tiered Mini Dress'],
    ],
    [
      'no sold-out sibling with the setting true',
      { hide_out_of_stock: true },
      ['Linen Wrap Dress', 'Tiered Mini Dress'],
    ],
  ])(
    'shows the page product itself and %s, leaving out the id the store lost',
    async (_case, settings, names) => {
      withSettings(settings);
      drawRow(FAMILY);
      expect(await screen.findByText('Color')).toBeTruthy();
      expect(tileNames()).toEqual(names);
    },
  );

  // The size is read from the tile's first child, the picture itself. The action's node is matched
  // in part, since the store answers more fields than the id and handle checked here.
  it('draws 75 by 75 pictures, and a tap opens the sibling with it as page data', async () => {
    const { onAction } = drawRow(JSON.stringify([MINI_DRESS]));
    const [tile] = await screen.findAllByTestId('color-variation-tile');
    const picture = getComputedStyle(tile?.firstElementChild as Element);
    expect([picture.width, picture.height]).toEqual(['75px', '75px']);
    fireEvent.click(tile as HTMLElement);
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_PRODUCT_DETAIL',
      pageId: 'productDetail',
      params: {
        pageData: {
          node: expect.objectContaining({ id: MINI_DRESS, handle: 'tiered-mini-dress' }),
        },
      },
    });
  });

  // The first id in the list is the one without pictures, so the case also shows that a skipped
  // sibling does not end the row.
  it('leaves out a sibling without pictures and shows the others', async () => {
    drawRow(JSON.stringify([GIFT_WRAP, MINI_DRESS]));
    await screen.findByText('Color');
    expect(tileNames()).toEqual(['Tiered Mini Dress']);
  });

  // Both inputs throw while the list is parsed, before a query is built, hence the unchanged
  // request count. The wait for the log matters: the container is empty before the load has
  // settled as well, so checking it at once would prove nothing.
  it.each<[string, unknown]>([
    ['a list text that is no JSON', `${WRAP_DRESS},${SUNDRESS}`],
    ['a product without the metafield', undefined],
  ])('draws nothing for %s, asks the store nothing and logs it', async (_case, productIds) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = storeRequests().length;
    const { container } = drawRow(productIds);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('shopify-custom-variations=>Error', expect.anything()),
    );
    expect(container.innerHTML).toBe('');
    expect(storeRequests()).toHaveLength(before);
  });

  // The first load must succeed before the fault is set. The redraw then asks for Mini Dress
  // alone, so a row that had taken the new list would show one tile or none instead of the three
  // from before.
  it.each(['http-500', 'graphql-error'] as const)(
    'keeps the tiles it has when the store fails (%s), and draws no notice',
    async (failure) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { redraw, container } = drawRow(FAMILY);
      await screen.findByText('Color');
      const shown = tileNames();
      standIn.store.setFault('*', { failure });
      redraw(JSON.stringify([MINI_DRESS]));
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith('shopify-custom-variations=>Error', expect.anything()),
      );
      expect(tileNames()).toEqual(shown);
      // The title is the row's whole text, so an error notice of any wording would fail this.
      expect(container.textContent).toBe('Color');
    },
  );

  // Unlike the case above there are no earlier tiles to keep, so the row stays out of the page,
  // title included.
  it('draws nothing when the first load fails', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    standIn.store.setFault('*', { failure: 'http-500' });
    const { container } = drawRow(FAMILY);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(container.innerHTML).toBe('');
  });
});
