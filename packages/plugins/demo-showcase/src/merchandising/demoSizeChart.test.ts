/*
 * Covers the choice of section by product type, the fallback to the URL already given, the shape
 * of the chart link and the registered option names. Expected links are built with sizeChartUrl
 * itself, so one case takes such a link apart.
 */
import { applyFilters, getApiBaseUrl } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { demoSizeChartUrl, registerDemoSizeChart, sizeChartUrl } from './demoSizeChart';

describe('the demo size chart', () => {
  it.each([
    ['a dress as a list edge', { node: { productType: 'Dresses' } }, 'clothing'],
    ['a shirt as a product', { productType: 'Shirts' }, 'clothing'],
    ['trousers', { node: { productType: 'Trousers' } }, 'waist'],
    ['shoes', { node: { productType: 'Footwear' } }, 'footwear'],
    ['a belt', { node: { productType: 'Accessories' } }, 'accessories'],
    ['a bag', { node: { productType: 'Bags' } }, null],
    ['a product without a type', { node: {} }, null],
    ['no product', undefined, null],
  ])('is given for %s at its section', (_case, product, section) => {
    // A null section means no chart: the function hands back its first argument, which is null
    // here.
    expect(demoSizeChartUrl(null, { product })).toBe(section ? sizeChartUrl(section) : null);
  });

  it("leaves another plugin's chart for what the store does not size", () => {
    expect(
      demoSizeChartUrl('https://charts.test/bags.png', { product: { productType: 'Bags' } }),
    ).toBe('https://charts.test/bags.png');
  });

  it("is the platform's chart page, of the platform's own origin", () => {
    // Read at run time, so the case holds for whichever base URL is configured; only its origin
    // matters, as the chart path starts at the root.
    const platform = new URL(getApiBaseUrl());
    const chart = new URL(sizeChartUrl('footwear'));
    expect([chart.origin, chart.pathname, chart.hash]).toEqual([
      platform.origin,
      '/assets/size-chart.html',
      '#footwear',
    ]);
  });

  it('links the chart beside the size and the waist', () => {
    registerDemoSizeChart();
    expect(applyFilters('custom-size-chart-variation', null, {})).toEqual([
      { name: 'Size' },
      { name: 'Waist' },
    ]);
  });
});
