import { getExtensionConfig } from '@tesselo-kit/core';
import { checkIfTrueFalse } from '@tesselo-kit/shopify';

export const VARIATIONS_PLUGIN_ID = 'shopify-custom-variations';

/** The plugin entry's settings, as the platform's dashboard sends them. */
export interface VariationSettings {
  metafield_color_namespace?: unknown;
  metafield_color_key?: unknown;
  hide_out_of_stock?: unknown;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Where the store keeps a product's sibling list; the dashboard may leave either part empty. */
export function siblingMetafield(settings: VariationSettings = {}) {
  return {
    namespace: textOr(settings.metafield_color_namespace, 'my_fields'),
    key: textOr(settings.metafield_color_key, 'product_colors'),
  };
}

/** Read each time a row loads, so a changed config applies without another activation. */
export const hidesOutOfStock = (): boolean =>
  checkIfTrueFalse(getExtensionConfig(VARIATIONS_PLUGIN_ID, 'hide_out_of_stock'));
