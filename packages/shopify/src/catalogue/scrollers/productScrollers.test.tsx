import { ThemeProvider } from '@tesselo-kit/app';
import { appPluginStoreApi, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../storefront/__tests__/storefrontStandIn';
import { ShopifyDataSource } from '../../storefront/dataSource/ShopifyDataSource';
import type { ListingContext, ListingParams } from '../../storefront/listing/listingTypes';
import type { RecommendationParams } from '../../storefront/products/productOperations';
import { drawn, listHarness, RecordingBlockRenderer, shownCards } from '../__tests__/listHarness';
import {
  type ScrollerBlockProps,
  ShopifyCustomProductScroller,
  ShopifyProductScroller,
  ShopifyRelatedProductScroller,
} from './index';

/**
 * One store serves the whole file, so its request log is not a count for a single test unless that
 * test can expect none at all.
 */
const standIn = storefrontStandIn();

type StoreParams = ListingParams | RecommendationParams | undefined;

/** Every list call the scrollers made of the store data source. */
const calls: { methodName: string; params: StoreParams }[] = [];

// The store's own data source on the stand-in, noting what each list asked it.
class RecordingStore extends ShopifyDataSource {
  /**
   * The call is noted before the request goes out, so it is on record even if the request fails.
   */
  products(params?: ListingParams, context?: ListingContext) {
    calls.push({ methodName: 'products', params });
    return super.products(params, context);
  }

  productRecommendations(params: RecommendationParams, context?: Record<string, unknown>) {
    calls.push({ methodName: 'productRecommendations', params });
    return super.productRecommendations(params, context);
  }
}

// Registered once for the file; the store's address and token are set again before each test.
beforeAll(() => {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    RecordingStore as unknown as DataSourceClass,
  );
});
beforeEach(() => {
  registerStoreConfig(standIn.store.url, standIn.store.accessToken);
  // Both arrays are emptied in place, because the recording class and the card renderer hold on to
  // these same arrays.
  calls.length = 0;
  drawn.blocks.length = 0;
});
// The card colour test changes the plugin settings and the scheme, which would otherwise carry
// over into later tests.
afterEach(() => {
  appPluginStoreApi().getState().setPlugins({});
  colorSchemePort.reset();
});

const WOMEN = 'gid://shopify/Collection/460000000000';
const CREW_TEE = 'gid://shopify/Product/8100000800';
/**
 * Counts POST requests alone, as the check that no list query left the app.
 */
const storeRequests = () => standIn.store.requests.filter((entry) => entry.method === 'POST');

/**
 * The props come after the recorder, so a test could bring its own card renderer.
 */
function drawScroller(Scroller: ComponentType<ScrollerBlockProps>, props: ScrollerBlockProps) {
  const { wrapper } = listHarness();
  return render(<Scroller BlockItemRender={RecordingBlockRenderer} {...props} />, { wrapper });
}

/** Waits for the first page of products to be drawn as cards. */
async function cardsShown() {
  await vi.waitFor(() => expect(shownCards().length).toBeGreaterThan(0), { timeout: 5000 });
  return shownCards();
}

describe('the product scrollers on the stand-in store', () => {
  it('shows a grid of four products of a collection in two columns, and no more', async () => {
    drawScroller(ShopifyProductScroller, {
      attributes: { source: { params: { id: WOMEN } }, layout: 'grid', numberOfProducts: 4 },
    });
    const cards = await cardsShown();
    // The limit of four has to hold on screen as well as in the request checked below.
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      expect(card.block.attributes).toMatchObject({ numColumns: 2, gridViewListing: true });
    }
    expect(calls).toEqual([
      {
        methodName: 'products',
        params: { collectionId: WOMEN, productsLimit: 4, surface: 'product-scroller' },
      },
    ]);
  });

  it('lists recommendations for the first cart line on the cart page', async () => {
    // The smallest cart that leads to a product: the first line's merchandise names it.
    const cart = { lines: { nodes: [{ merchandise: { product: { id: CREW_TEE } } }] } };
    drawScroller(ShopifyRelatedProductScroller, {
      attributes: { isInsideCartPage: true, title: 'You May Also Like' },
      blockData: cart,
    });
    const cards = await cardsShown();
    expect(calls).toEqual([
      {
        methodName: 'productRecommendations',
        params: { productId: CREW_TEE, surface: 'tesselo-related-product-scroller' },
      },
    ]);
    // The product already in the cart must not be recommended back to the shopper.
    expect(cards.map((card) => (card.blockData as { node: { id: string } }).node.id)).not.toContain(
      CREW_TEE,
    );
    expect(cards[0]?.block.attributes).toMatchObject({ isInsideCartPage: true, horizontal: true });
    expect(screen.getByText('You May Also Like')).toBeTruthy();
  });

  it("hands the cards of a product's recommendations the product's name as referrer", async () => {
    drawScroller(ShopifyRelatedProductScroller, {
      attributes: {
        hideTitleBlock: true,
        title: 'You May Also Like',
        showViewMoreButton: true,
        ctaText: 'More',
      },
      blockData: { node: { id: CREW_TEE, title: 'Shirt' } },
    });
    const cards = await cardsShown();
    // The title is built from the name in the block data: `Shirt` gives "Shirt's Related
    // Products".
    expect(cards[0]?.block.attributes.referrer).toEqual({
      name: 'tesselo-related-product-scroller',
      type: 'product-scroller',
      title: "Shirt's Related Products",
    });
    expect(screen.queryByText('You May Also Like')).toBeNull();
    // Hiding the title block removes the whole card, so the button goes too even though
    // `showViewMoreButton` and `ctaText` are both set.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `ctaText` is the same in both rows; only `showViewMoreButton` differs, so the text alone must
  // not bring up a button.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['shows its call to action', { showViewMoreButton: true, ctaText: 'View all' }, 'View all'],
    ['shows no call to action unless asked', { ctaText: 'View all' }, null],
  ])('%s, which runs its action', async (_case, attributes, button) => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'OPEN_COLLECTION', params: { handle: 'women' } };
    drawScroller(ShopifyCustomProductScroller, {
      attributes: { ids: [CREW_TEE], title: 'Picks', tesseloAction, ...attributes },
      onAction,
    });
    const cards = await cardsShown();
    // The action is the access button's: a card handed it would run it on "Add to Cart".
    for (const card of cards) expect(card.block.attributes).not.toHaveProperty('tesseloAction');
    expect(screen.getByText('Picks')).toBeTruthy();
    // A query that gives null when nothing matches, since one of the two cases expects no button.
    const access = screen.queryByRole('button', { name: 'View all' });
    expect(access?.textContent ?? null).toBe(button);
    if (access) fireEvent.click(access);
    // With a button, one click must pass on the block's action unchanged and exactly once; without
    // one, no action may run.
    expect(onAction.mock.calls).toEqual(access ? [[tesseloAction]] : []);
  });

  it("lets the page's surface replace the cards' surface, but not the store call's", async () => {
    drawScroller(ShopifyCustomProductScroller, {
      attributes: { ids: [CREW_TEE, 'gid://shopify/Product/8100000000'], surface: 'home-picks' },
    });
    const cards = await cardsShown();
    expect(cards).toHaveLength(2);
    // The page's `home-picks` reaches the cards, while the store call below keeps the scroller's
    // own name.
    for (const card of cards) expect(card.block.attributes.surface).toBe('home-picks');
    expect(calls[0]?.params).toMatchObject({
      ids: [CREW_TEE, 'gid://shopify/Product/8100000000'],
      surface: 'tesselo-custom-product-scroller',
    });
  });

  // Each row lacks what its scroller needs to form a query. The custom scroller appears twice
  // because absent ids and an empty list are separate inputs.
  it.each<[string, ComponentType<ScrollerBlockProps>, ScrollerBlockProps]>([
    ['a collection scroller without a collection', ShopifyProductScroller, { attributes: {} }],
    ['a custom scroller without ids', ShopifyCustomProductScroller, { attributes: { title: 'P' } }],
    ['a custom scroller with no ids', ShopifyCustomProductScroller, { attributes: { ids: [] } }],
    ['a related scroller without a product', ShopifyRelatedProductScroller, { blockData: {} }],
  ])('asks the store nothing for %s', async (_case, Scroller, props) => {
    drawScroller(Scroller, props);
    // Waiting for the empty view first gives a wrongly sent request time to show up before the
    // checks for none.
    await screen.findByText('No Items');
    expect(calls).toEqual([]);
    expect(storeRequests()).toEqual([]);
  });

  it.each([
    ['white on a phone whose scheme is not followed', false, 'rgb(255, 255, 255)'],
    [
      "the dark Theme's background on a dark phone whose scheme is followed",
      true,
      'rgb(51, 51, 51)',
    ],
  ])('draws its card %s', (_case, follows, background) => {
    // The phone is dark in both rows, so only the plugin setting decides whether the theme's dark
    // background replaces white.
    colorSchemePort.use(createFixedColorScheme('dark'));
    appPluginStoreApi()
      .getState()
      .setPlugins({
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: follows } },
      });
    const { wrapper } = listHarness();
    // There are no ids, so no card is drawn and no `BlockItemRender` is needed. The settings must
    // be in place before this render.
    render(
      <ThemeProvider>
        <ShopifyCustomProductScroller clientId="picks" attributes={{ title: 'Picks' }} />
      </ThemeProvider>,
      { wrapper },
    );
    // `clientId` serves as the card's test id.
    expect(getComputedStyle(screen.getByTestId('picks')).backgroundColor).toBe(background);
  });
});
