import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import '@tesselo-kit/shopify';
import { pluginStandIn } from '@tesselo-kit/shopify/testing';
import { describe, expect, it } from 'vitest';
import type { SizeChartSettings } from './sizeChartSettings';
import { sizeChartUrl } from './sizeChartUrl';

/**
 * Resolved from this folder, four levels up to the repository root, so moving the test breaks the
 * path.
 */
const projectDir = resolve(__dirname, '../../../../servers/platform/projects/7126001');

/** The demo project's chart settings, with the platform address the stand-in would fill in. */
function demoSettings(): SizeChartSettings {
  const config = JSON.parse(readFileSync(resolve(projectDir, 'app-config.json'), 'utf8'));
  const entry = config.plugins.find((plugin: { id: string }) => plugin.id === 'custom-size-chart');
  // A text pattern replaces the first occurrence only, which suffices while the template names the
  // platform once.
  const url = String(entry.settings.size_chart_url).replace(
    '%PLATFORM_URL%',
    'https://platform.test',
  );
  return { ...entry.settings, size_chart_url: url };
}

pluginStandIn();

describe("the demo project's size chart", () => {
  it.each([
    ['Dresses', 'linen-wrap-dress', '8100000000', '460000000000,460000000003', 'clothing'],
    ['Trousers', 'wide-leg-trousers', '8100000500', '460000000000', 'waist'],
    ['Shorts', 'cargo-shorts', '8100001500', '460000000001', 'waist'],
    ['Footwear', 'canvas-sneakers', '8100002000', '460000000002', 'footwear'],
    ['Accessories', 'leather-belt', '8100001700', '460000000001,460000000002', 'accessories'],
    ['Bags', 'canvas-tote-bag', '8100001600', '', undefined],
  ])('sends %s to its section', async (productType, handle, id, collections, section) => {
    const node = { id: `gid://shopify/Product/${id}`, handle, productType };
    const url = await sizeChartUrl(null, { product: { node } }, demoSettings());
    // Without a section the template gives no address, and the null passed in as the earlier value
    // comes back.
    expect(url).toBe(
      section
        ? `https://platform.test/assets/size-chart.html?product=${id}&collections=${collections}#${section}`
        : null,
    );
  });

  it('links the chart beside the size and the waist', () => {
    expect(demoSettings().size_chart_variation_names).toEqual([
      { name: 'Size' },
      { name: 'Waist' },
    ]);
  });
});
