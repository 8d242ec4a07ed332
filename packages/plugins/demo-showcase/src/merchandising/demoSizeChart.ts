import { addFilter } from '@tesselo-kit/core';
import { SIZE_CHART_URL_FILTER } from '@tesselo-kit/shopify';

// The store's clothing, by product type; shoes, bags and accessories have no size chart.
const APPAREL_TYPES: ReadonlySet<unknown> = new Set([
  'Dresses',
  'Jackets',
  'Knitwear',
  'Shirts',
  'Shorts',
  'Skirts',
  'Sweatshirts',
  'Tees',
  'Tops',
  'Trousers',
]);

const SIZES: [string, number, number][] = [
  ['XS', 82, 66],
  ['S', 88, 72],
  ['M', 94, 78],
  ['L', 100, 84],
  ['XL', 106, 90],
];

const rows = SIZES.map(
  ([size, chest, waist], at) =>
    `<text x="20" y="${70 + at * 28}">${size}</text><text x="120" y="${70 + at * 28}">${chest}</text><text x="220" y="${70 + at * 28}">${waist}</text>`,
).join('');

// The chart is a picture of its own, so the demo needs no file on a server.
const CHART = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220" font-family="Helvetica, Arial, sans-serif" font-size="16" fill="#1B1B1B"><rect width="320" height="220" fill="#FFFFFF"/><text x="20" y="30" font-weight="700">Size</text><text x="120" y="30" font-weight="700">Chest (cm)</text><text x="220" y="30" font-weight="700">Waist (cm)</text><line x1="20" y1="42" x2="300" y2="42" stroke="#A9AEB7"/>${rows}</svg>`;

export const APPAREL_SIZE_CHART_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(CHART)}`;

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
  return APPAREL_TYPES.has(product?.productType) ? APPAREL_SIZE_CHART_URL : url;
}

export function registerDemoSizeChart(): void {
  addFilter(SIZE_CHART_URL_FILTER, 'demo-showcase', demoSizeChartUrl);
}
