import { applyFilters, DATA_SOURCE_CLASSES_HOOK } from '@tesselo-kit/core';
import '@tesselo-kit/shopify';
import { documentErrors, pluginStandIn } from '@tesselo-kit/shopify/testing';
import { describe, expect, it } from 'vitest';
import { customSizeChartPlugin } from './index';
import type { SizeChartSettings } from './sizeChartSettings';
import { sizeChartUrl } from './sizeChartUrl';

/**
 * Kept in a variable because the tests below set faults on its store and read back its recorded
 * requests.
 */
const standIn = pluginStandIn({ reset: true });

// The stand-in's trousers: in the women's collection only; the tee in women's and men's.
const trousers = { node: { id: 'gid://shopify/Product/8100000500', handle: 'wide-leg-trousers' } };
const tee = { id: 'gid://shopify/Product/8100000800', handle: 'everyday-crew-tee' };
const chartOn = (url: unknown) => ({ reference: { image: { url } } });

/**
 * Encoded as the setting expects, since sizeChartUrl decodes it before rendering. The ids are
 * joined inside the template, so two collections give in=460000000000,460000000001.
 */
const template = encodeURIComponent(
  'https://charts.test/{{product.handle}}?id={{product.idAsNumber}}&in={{collectionIds.join(",")}}',
);
const staticUrl = {
  type: 'static_size_chart_url',
  attributes: { size_chart_url_static: 'https://charts.test/fixed' },
};
const metafieldChart = {
  type: 'size_chart_metafield',
  attributes: { chart_metafield_key: 'chart', chart_metafield_namespace: 'custom' },
};

describe('the size chart address', () => {
  // Columns are the case, the settings, the product, the expected address and an optional store
  // failure. The expected value separates two outcomes: null means a static chart was configured
  // but gave no address, while 'earlier' means the value passed in survived. The latter happens
  // with no chart set, an empty rendering, a failed query, or '%E0%A4%A', whose last escape is cut
  // short so that decoding throws.
  it.each<[string, SizeChartSettings, unknown, unknown, string?]>([
    [
      'a template with the numeric id and the collection ids',
      { size_chart_url: template },
      trousers,
      'https://charts.test/wide-leg-trousers?id=8100000500&in=460000000000',
    ],
    [
      'a template for a product that is no list edge',
      { size_chart_url: template },
      tee,
      'https://charts.test/everyday-crew-tee?id=8100000800&in=460000000000,460000000001',
    ],
    [
      'a template beside a static chart: the template wins',
      { size_chart_url: template, custom_static_size_chart: staticUrl },
      trousers,
      'https://charts.test/wide-leg-trousers?id=8100000500&in=460000000000',
    ],
    [
      'a static address',
      { custom_static_size_chart: staticUrl },
      trousers,
      'https://charts.test/fixed',
    ],
    [
      'a static address left empty',
      { custom_static_size_chart: { type: 'static_size_chart_url', attributes: {} } },
      trousers,
      null,
    ],
    [
      'an uploaded picture',
      {
        custom_static_size_chart: {
          type: 'static_size_chart_image',
          attributes: { upload_size_chart_image: { url: 'https://cdn.test/chart.png' } },
        },
      },
      trousers,
      'https://cdn.test/chart.png',
    ],
    [
      'the product metafield',
      { custom_static_size_chart: metafieldChart },
      { node: { ...trousers.node, custom_size_chart: chartOn('https://cdn.test/m.png') } },
      'https://cdn.test/m.png',
    ],
    [
      'the metafield on a product without it',
      { custom_static_size_chart: metafieldChart },
      { node: { ...trousers.node, custom_size_chart: null } },
      null,
    ],
    ['an unknown static type', { custom_static_size_chart: { type: 'poster' } }, trousers, null],
    ['no chart set at all', {}, trousers, 'earlier'],
    [
      'a template that renders empty',
      { size_chart_url: encodeURIComponent('<% if (product.productType) { %>x<% } %>') },
      trousers,
      'earlier',
    ],
    ['a template that is no percent-encoding', { size_chart_url: '%E0%A4%A' }, trousers, 'earlier'],
    ['a failed collections query', { size_chart_url: template }, trousers, 'earlier', 'http-500'],
    [
      'a collections query the store answers with errors',
      { size_chart_url: template },
      trousers,
      'earlier',
      'graphql-error',
    ],
  ])('for %s', async (_case, settings, product, expected, failure) => {
    // Set before the call, and aimed at the operation name used in getProductCollections; renaming
    // that query would leave the fault without effect.
    if (failure) standIn.store.setFault('productCollections', { failure } as never);
    expect(await sizeChartUrl('earlier', { product: product as never }, settings)).toBe(expected);
  });

  it('asks the store with the handle as a variable, never in the query text', async () => {
    // The quote and brackets would close the product selection early and the # would comment out
    // the rest, if the handle were pasted into the query.
    const handle = 'x") { id } shop { name } #';
    const url = await sizeChartUrl(
      null,
      { product: { node: { id: 'gid://shopify/Product/1', handle } } },
      { size_chart_url: template },
    );
    // Spliced into the text, the handle would break the query and give no address at all.
    const asked = standIn.store.requests.filter(
      (request) => request.operationName === 'productCollections',
    );
    // One request, carrying the handle unchanged as its variable.
    expect(asked.map((request) => request.variables)).toEqual([{ handle }]);
    // The handle matches no product, so the collection list is empty and joins to nothing after
    // in=, yet an address is still rendered.
    expect(url).toBe(`https://charts.test/${handle}?id=1&in=`);
  });
});

describe('the size chart plugin', () => {
  // Runs while the tests are being collected, before the first of them starts, so every test in
  // this group shares this one activation. The direct cases above are unaffected, as they pass
  // their own settings.
  customSizeChartPlugin.activate({
    id: 'custom-size-chart',
    settings: {
      custom_static_size_chart: metafieldChart,
      size_chart_variation_names: [{ name: 'Size' }, { label: 'Waist' }, { name: 'Waist' }],
    },
  });

  it('answers the product page through both filters', async () => {
    const product = { node: { custom_size_chart: chartOn('https://cdn.test/p.png') } };
    // Awaited because the address callback is asynchronous; the variation filter below answers at
    // once. The product needs no id or handle here, since a metafield chart asks the store
    // nothing.
    expect(await applyFilters('custom-size-chart-url', null, { product })).toBe(
      'https://cdn.test/p.png',
    );
    // The entry without a name is dropped, the others kept in order.
    expect(applyFilters('custom-size-chart-variation', null, {})).toEqual([
      { name: 'Size' },
      { name: 'Waist' },
    ]);
  });

  it('adds the chart metafield to a product selection the store accepts', () => {
    const classes = applyFilters<Record<string, new (config: object) => unknown>>(
      DATA_SOURCE_CLASSES_HOOK,
      {},
    );
    // Built from the filtered classes, so the fields are read from the data source as the app
    // would get it. The address and empty token serve construction only; no request is made.
    const source = new classes.shopify!({ baseUrl: 'https://shop.test', accessToken: '' }) as {
      getSingleProductFields(): string;
    };
    const fields = source.getSingleProductFields();
    expect(fields).toContain(
      'custom_size_chart: metafield(key: "chart", namespace: "custom") { value reference { ... on MediaImage { image { url } } } }',
    );
    // The text match above shows the wording; this checks that the whole selection is also valid
    // inside a product query.
    expect(documentErrors(`query { product(handle: "h") { ${fields} } }`)).toEqual([]);
  });
});
