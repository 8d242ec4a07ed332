import { describe, expect, it } from 'vitest';
import { APPAREL_SIZE_CHART_URL, demoSizeChartUrl } from './demoSizeChart';

describe('the demo size chart', () => {
  it.each([
    ['a dress as a list edge', { node: { productType: 'Dresses' } }, APPAREL_SIZE_CHART_URL],
    ['a shirt as a product', { productType: 'Shirts' }, APPAREL_SIZE_CHART_URL],
    ['shoes', { node: { productType: 'Footwear' } }, null],
    ['a product without a type', { node: {} }, null],
    ['no product', undefined, null],
  ])('is given for %s when it is clothing', (_case, product, url) => {
    expect(demoSizeChartUrl(null, { product })).toBe(url);
  });

  it("leaves another plugin's chart for anything but clothing", () => {
    expect(
      demoSizeChartUrl('https://charts.test/shoes.png', { product: { productType: 'Footwear' } }),
    ).toBe('https://charts.test/shoes.png');
  });

  it('is a picture of the sizes with chest and waist', () => {
    const chart = decodeURIComponent(APPAREL_SIZE_CHART_URL);
    expect(chart).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg /);
    expect(chart).toContain('<text x="20" y="126">M</text><text x="120" y="126">94</text>');
  });
});
