import { fieldsHelper } from '@tesselo-kit/shopify';
import { siblingMetafield, type VariationSettings } from '../settings/variationSettings';

/** The name the row's template reads, whatever metafield the settings point at. */
export const SIBLINGS_FIELD = 'my_fields_product_colors';

/** Adds the sibling list metafield to every product the store loads. */
export function addColorVariation({ settings }: { settings?: VariationSettings }): void {
  fieldsHelper.addFieldsToProduct({
    fields: {
      [SIBLINGS_FIELD]: {
        __aliasFor: 'metafield',
        __args: siblingMetafield(settings),
        value: true,
      },
    },
  });
}
