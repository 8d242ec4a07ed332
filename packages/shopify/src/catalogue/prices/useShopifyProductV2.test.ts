import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { trackProductViewedWithoutData } from '../../commerce/analytics/trackWithoutData';
import { recordHandlerOutput } from '../../commerce/productActions/__tests__/actionRecorder';
import { productActions } from '../../commerce/productActions/productActions';
import { linenShirt, pricedVariant, withRupeeShop } from './__tests__/pricedProduct';
import type { PricedProduct } from './priceTypes';
import { useShopifyProductV2 } from './useShopifyProductV2';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));
vi.mock('../../commerce/analytics/trackWithoutData', () => ({
  trackProductViewedWithoutData: vi.fn(async () => undefined),
}));

withRupeeShop();
// The app's own product actions take what the card dispatches; what they dispatch in turn is kept.
const { handleAction: followUp, analyticsEvents, dispatched } = recordHandlerOutput();
beforeEach(() => {
  setShopifySettings({});
  vi.mocked(trackProductViewedWithoutData).mockClear();
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockImplementation(async (action: ActionObject) =>
    productActions[action.action as string]?.(action, { handleAction: followUp }),
  );
});

const card = (product: PricedProduct) =>
  renderHook(() => useShopifyProductV2({ product })).result.current;
const firstAvailable = { first_available_product_price: 'first_available_product_price' };
const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
const lowest = (price: string, compareAt: string) => ({
  priceRange: { minVariantPrice: inr(price), maxVariantPrice: inr('1200.0') },
  compareAtPriceRange: { minVariantPrice: inr(compareAt), maxVariantPrice: inr('1500.0') },
});
const onlyVariants = (...edges: ReturnType<typeof pricedVariant>[]) => ({ variants: { edges } });

describe("a card's prices", () => {
  it.each<[string, Record<string, unknown>, Partial<PricedProduct>, Record<string, unknown>]>([
    [
      'the lowest prices on sale',
      {},
      lowest('999.0', '1200.0'),
      {
        isOnSale: true,
        salePercentage: '17 %',
        salePriceWithCurrency: 'Rs. 999',
        regularPriceWithCurrency: 'Rs. 1200',
        finalSalePrice: 999,
        finalRegularPrice: 1200,
      },
    ],
    [
      'a lowest compare-at price equal to the lowest price',
      {},
      lowest('999.0', '999.0'),
      {
        isOnSale: false,
        salePercentage: null,
        regularPriceWithCurrency: '',
        finalRegularPrice: 999,
      },
    ],
    [
      'the first variant for sale, 999 against 1,200',
      firstAvailable,
      lowest('999.0', '999.0'),
      {
        isOnSale: true,
        salePercentage: '17 %',
        regularPriceWithCurrency: '',
        finalSalePrice: 'Rs. 999',
        finalRegularPrice: 'Rs. 1200',
      },
    ],
    [
      'a first variant for sale without a compare-at price',
      firstAvailable,
      {
        ...lowest('999.0', '999.0'),
        ...onlyVariants(pricedVariant(73, { Color: 'Olive', Size: 'S' }, '1200.0', null)),
      },
      { isOnSale: false, salePercentage: null, finalSalePrice: 'Rs. 1200', finalRegularPrice: 999 },
    ],
    [
      'a first variant for sale at its compare-at price',
      firstAvailable,
      {
        ...lowest('999.0', '999.0'),
        ...onlyVariants(pricedVariant(74, { Color: 'Olive', Size: 'M' }, '1100.0', '1100.0')),
      },
      { isOnSale: false, finalSalePrice: 'Rs. 1100', finalRegularPrice: 0 },
    ],
    [
      'the rule with no variant for sale',
      firstAvailable,
      {
        ...lowest('999.0', '1200.0'),
        ...onlyVariants(pricedVariant(71, { Color: 'Sand', Size: 'S' }, '1200.0', '1500.0', false)),
      },
      { isOnSale: true, salePercentage: '17 %', finalSalePrice: 999, finalRegularPrice: 1200 },
    ],
    [
      'a lowest price that is no number',
      {},
      lowest('abc', '1200.0'),
      { isOnSale: false, salePercentage: null, salePriceWithCurrency: '' },
    ],
    [
      'a lowest price below zero',
      {},
      lowest('-5.0', '1200.0'),
      { isOnSale: false, salePercentage: null, salePriceWithCurrency: '' },
    ],
    [
      'a lowest compare-at price that is no number',
      {},
      lowest('999.0', 'NaN'),
      { isOnSale: false, salePriceWithCurrency: 'Rs. 999', regularPriceWithCurrency: '' },
    ],
    [
      'a first variant for sale whose price is no number',
      firstAvailable,
      {
        ...lowest('999.0', '999.0'),
        ...onlyVariants(pricedVariant(75, { Color: 'Olive', Size: 'L' }, 'abc', '1100.0')),
      },
      { isOnSale: false, salePercentage: null, finalSalePrice: '' },
    ],
    [
      'another pricing strategy',
      { first_available_product_price: 'lowest_price' },
      lowest('999.0', '999.0'),
      { isOnSale: false, finalSalePrice: 999, finalRegularPrice: 999 },
    ],
  ])('follow %s', (_case, settings, fields, expected) => {
    setShopifySettings(settings);
    expect(card(linenShirt(fields))).toMatchObject(expected);
  });

  it('name the first variant for sale and the product’s images', () => {
    const shirt = linenShirt();
    expect(card(shirt)).toMatchObject({
      id: 'gid://shopify/Product/7',
      title: 'Linen Shirt',
      featureImageUrl: 'https://cdn.example/linen-shirt.jpg',
      images: shirt.images?.edges,
      salePrice: 999,
      regularPrice: 1100,
      firstAvailableVariant: shirt.variants?.edges?.[1],
    });
  });
});

describe('opening the product from a card', () => {
  it('opens the page with the card’s product and reports one view at once', () => {
    const shirt = linenShirt();
    card(shirt).openProduct();
    expect(vi.mocked(handleAction).mock.calls.map(([action]) => action)).toEqual([
      { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: { node: shirt } } },
    ]);
    expect(dispatched()).toMatchObject([{ action: 'OPEN_INAPP_PAGE', pageId: 'productDetail' }]);
    expect(analyticsEvents.map(({ name, params }) => [name, params])).toEqual([
      [
        'product_viewed',
        expect.objectContaining({
          item_name: 'Linen Shirt',
          item_id: '7',
          item_brand: 'Kestrow Studio',
          item_category: 'Shirts',
          item_variant: 'Sand / S',
          variant_id: '71',
          variant_price: '1200.0',
        }),
      ],
    ]);
    expect(trackProductViewedWithoutData).not.toHaveBeenCalled();
  });

  it('opens a record of another service by id and leaves the view to the fetched product', () => {
    card(linenShirt({ open_product_by_id: true })).openProduct();
    expect(vi.mocked(handleAction).mock.calls.map(([action]) => action)).toMatchObject([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productDetail',
        params: { productId: 'gid://shopify/Product/7', productHandle: 'linen-shirt' },
      },
    ]);
    expect(analyticsEvents).toEqual([]);
    expect(trackProductViewedWithoutData).toHaveBeenCalledWith(
      'gid://shopify/Product/7',
      'linen-shirt',
    );
  });
});
