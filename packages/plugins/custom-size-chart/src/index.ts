import { addFilter, log, type PluginEntry } from '@tesselo-kit/core';
import {
  fieldsHelper,
  SIZE_CHART_URL_FILTER,
  SIZE_CHART_VARIATION_FILTER,
} from '@tesselo-kit/shopify';
import {
  chartMetafield,
  type SizeChartSettings,
  sizeChartSettings,
  variationNames,
} from './sizeChartSettings';
import { type SizeChartContext, sizeChartUrl } from './sizeChartUrl';

const NAMESPACE = 'custom-url-backend';

/** Every product carries the chart picture of the configured metafield as `custom_size_chart`. */
function addChartMetafield(settings: SizeChartSettings): void {
  const metafield = chartMetafield(settings.custom_static_size_chart);
  if (!metafield) return;
  fieldsHelper.addFieldsToProduct({
    fields: {
      custom_size_chart: {
        __aliasFor: 'metafield',
        __args: metafield,
        value: true,
        reference: { __on: { __typeName: 'MediaImage', image: { url: true } } },
      },
    },
  });
}

/** Checked once: what cannot be read is dropped with one line, the rest kept. */
function readSettings(raw: Record<string, unknown>): SizeChartSettings {
  const settings: SizeChartSettings = { ...raw };
  const template = raw.size_chart_url;
  if (template !== undefined && template !== null && typeof template !== 'string') {
    log('custom-size-chart: size_chart_url is no text; the static chart is used');
    settings.size_chart_url = undefined;
  }
  settings.size_chart_variation_names = variationNames(raw.size_chart_variation_names);
  return settings;
}

/** The size chart address of the product page's option rows, and the rows that link it. */
export const customSizeChartPlugin = {
  id: 'custom-size-chart',
  activate(entry: PluginEntry) {
    const settings = readSettings(entry.settings ?? {});
    sizeChartSettings.setSettings(settings);
    addChartMetafield(settings);
    addFilter(SIZE_CHART_URL_FILTER, NAMESPACE, (value: unknown, context?: SizeChartContext) =>
      sizeChartUrl(value, context, sizeChartSettings.settings),
    );
    addFilter(
      SIZE_CHART_VARIATION_FILTER,
      NAMESPACE,
      (value: unknown) => sizeChartSettings.settings.size_chart_variation_names ?? value,
    );
  },
};
