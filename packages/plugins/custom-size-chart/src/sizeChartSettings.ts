import { createPluginSettingsHolder, log } from '@tesselo-kit/core';

/** The chart a store sets once for every product, used when no address template is set. */
export interface StaticSizeChart {
  type?: unknown;
  attributes?: {
    size_chart_url_static?: unknown;
    upload_size_chart_image?: { url?: unknown } | null;
    chart_metafield_key?: unknown;
    chart_metafield_namespace?: unknown;
  } | null;
}

export interface SizeChartSettings {
  /** A percent-encoded address template; wins over the static chart. */
  size_chart_url?: unknown;
  custom_static_size_chart?: StaticSizeChart | null;
  size_chart_variation_names?: unknown;
}

/** The settings of the last activation, read whenever the product page asks. */
export const sizeChartSettings = createPluginSettingsHolder<SizeChartSettings>();

export const METAFIELD_CHART = 'size_chart_metafield';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The metafield holding the chart picture, when the static chart is of that type. */
export function chartMetafield(
  chart: StaticSizeChart | null | undefined,
): { key: string; namespace: string } | undefined {
  if (chart?.type !== METAFIELD_CHART) return undefined;
  const key = chart.attributes?.chart_metafield_key;
  const namespace = chart.attributes?.chart_metafield_namespace;
  if (isText(key) && isText(namespace)) return { key, namespace };
  log('custom-size-chart: the chart metafield needs a key and a namespace; none is fetched');
  return undefined;
}

/** The option names whose row links the chart; entries without a text `name` are dropped. */
export function variationNames(value: unknown): { name: string }[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    log('custom-size-chart: size_chart_variation_names is no list; no row links the chart');
    return undefined;
  }
  const kept = value.filter((entry): entry is { name: string } =>
    isText((entry as { name?: unknown } | null)?.name),
  );
  if (kept.length < value.length) {
    log(`custom-size-chart: ${value.length - kept.length} option name(s) without a name dropped`);
  }
  return kept;
}
