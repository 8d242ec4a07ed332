import { addFilter, getApiBaseUrl } from '@tesselo-kit/core';
import { SIZE_CHART_URL_FILTER, SIZE_CHART_VARIATION_FILTER } from '@tesselo-kit/shopify';

// The section of the chart page for each product type the store sizes; bags have no size.
const CHART_SECTIONS: ReadonlyMap<unknown, string> = new Map([
  ['Dresses', 'clothing'],
  ['Jackets', 'clothing'],
  ['Knitwear', 'clothing'],
  ['Shirts', 'clothing'],
  ['Skirts', 'clothing'],
  ['Sweatshirts', 'clothing'],
  ['Tees', 'clothing'],
  ['Tops', 'clothing'],
  ['Shorts', 'waist'],
  ['Trousers', 'waist'],
  ['Footwear', 'footwear'],
  ['Accessories', 'accessories'],
]);

/** The options a shopper sizes by: trousers and shorts go by the waist. */
const SIZED_OPTIONS = [{ name: 'Size' }, { name: 'Waist' }];

/**
 * The platform's chart page at a section: a page of its own origin, so it may post to the app.
 */
export function sizeChartUrl(section: string): string {
  const url = new URL('/assets/size-chart.html', getApiBaseUrl());
  url.hash = section;
  return url.href;
}

/** What the chart goes by: a product's type, on the product or on its list edge's node. */
interface SizedProduct {
  productType?: string;
}

/** The apparel size chart for the store's clothing; any other product keeps what it had. */
export function demoSizeChartUrl(
  url: unknown,
  context?: { product?: SizedProduct & { node?: SizedProduct } },
): unknown {
  const product = context?.product?.node ?? context?.product;
  const section = CHART_SECTIONS.get(product?.productType);
  return section ? sizeChartUrl(section) : url;
}

export function registerDemoSizeChart(): void {
  addFilter(SIZE_CHART_URL_FILTER, 'demo-showcase', demoSizeChartUrl);
  addFilter(SIZE_CHART_VARIATION_FILTER, 'demo-showcase', () => SIZED_OPTIONS);
}
