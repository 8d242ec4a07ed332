/*
 * Works out which size chart address belongs to a product. A configured template is decoded,
 * filled with the product and its collection ids, and rendered; without one, the static chart
 * setting is read according to its type. The incoming value is the fallback for the template path
 * and for settings with no chart at all.
 */
import { parse } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { getProductCollections } from './getProductCollections';
import { METAFIELD_CHART, type SizeChartSettings, type StaticSizeChart } from './sizeChartSettings';

interface ProductNode {
  id?: unknown;
  handle?: unknown;
  custom_size_chart?: { reference?: { image?: { url?: unknown } | null } | null } | null;
  [member: string]: unknown;
}

/** The product block data: a list edge with `node`, or the product itself. */
export interface SizeChartContext {
  product?: (ProductNode & { node?: ProductNode | null }) | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function staticChartUrl(chart: StaticSizeChart, node: ProductNode | undefined): string | null {
  switch (chart.type) {
    case 'static_size_chart_url':
      return textOrNull(chart.attributes?.size_chart_url_static);
    case 'static_size_chart_image':
      return textOrNull(chart.attributes?.upload_size_chart_image?.url);
    case METAFIELD_CHART:
      // The picture travels with the product under the alias that plugin activation adds to the
      // product fields, so no request is needed here.
      return textOrNull(node?.custom_size_chart?.reference?.image?.url);
    default:
      return null;
  }
}

async function templatedUrl(
  encoded: string,
  product: ProductNode | undefined,
): Promise<string | undefined> {
  // Throws on a malformed escape, before the store is asked; the caller catches it.
  const template = decodeURIComponent(encoded);
  const collectionIds = await getProductCollections(product?.handle);
  // The product is spread last, so a member of its own named idAsNumber would win over the
  // computed one.
  const data = {
    product: { idAsNumber: shopifyIdHelper(product?.id, true), ...product },
    collectionIds,
  };
  const { url } = parse({ template: { url: template }, data });
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}

/**
 * The chart address for a product: the template rendered for it when one is set, else the
 * store's static chart; the value asked with when neither gives one or anything fails.
 */
export async function sizeChartUrl(
  value: unknown,
  context: SizeChartContext | undefined,
  settings: SizeChartSettings,
): Promise<unknown> {
  // An earlier filter may have answered with a promise; settling it first lets each fallback
  // return a plain value.
  const received = await value;
  const product = context?.product;
  const node = (product?.node ?? product ?? undefined) as ProductNode | undefined;
  const template = settings.size_chart_url;
  if (typeof template !== 'string' || template === '') {
    const chart = settings.custom_static_size_chart;
    if (!chart) return received;
    // A configured static chart replaces the earlier value even when it yields null.
    return staticChartUrl(chart, node);
  }
  try {
    // The await must stay inside the try, otherwise a failed query would reject past the catch.
    return (await templatedUrl(template, node)) ?? received;
  } catch (error) {
    console.warn('custom-size-chart: no chart address', error);
    return received;
  }
}
