/*
 * Adds metafields to the product, variant and product description selections through filters. Each
 * helper takes an alias and an entry from metafieldAlias, completes the entry where a type or
 * fragment asks for it, then registers a callback that puts it under the alias. The entry is built
 * once per call and reused whenever the filter runs. Asking twice for one namespace and key gives
 * one alias, so one entry replaces the other.
 */
import { addFilter } from '@tesselo-kit/core';
import {
  PRODUCT_DESCRIPTION_EXTRA_FIELDS,
  PRODUCT_EXTRA_FIELDS,
  PRODUCT_FRAGMENTS,
} from '../../constants/filterNames';
import type { GqlSelection } from '../builder';
import { HELPER_NAMESPACE } from './helperNamespace';
import { metafieldAlias } from './metafieldAlias';

interface MetafieldOptions {
  namespace: string;
  key: string;
}

interface ImageSize {
  width?: number;
  height?: number;
}

const variantReferences: Record<string, GqlSelection> = {
  MediaImage: {
    __on: {
      __typeName: 'MediaImage',
      id: true,
      alt: true,
      image: { url: { __args: { transform: { maxWidth: 50, maxHeight: 50 } } }, altText: true },
    },
  },
};

/**
 * Any type but MediaImage gives undefined, and the metafield is then asked with its value alone.
 */
function descriptionReferences(type: string, size: ImageSize): GqlSelection | undefined {
  if (type !== 'MediaImage') return undefined;
  const transform = { maxWidth: size.width, maxHeight: size.height };
  return {
    __args: { first: 250 },
    edges: {
      node: {
        __on: {
          __typeName: 'MediaImage',
          id: true,
          alt: true,
          image: { height: true, width: true, url: { __args: { transform } }, altText: true },
        },
      },
    },
  };
}

/** Every product node carries the metafield under "namespace_key". */
export function addMetafieldsToProduct({ namespace, key }: MetafieldOptions): void {
  // Namespace "custom" and key "fabric" give the alias "custom_fabric".
  const [alias, entry] = metafieldAlias(namespace, key);
  addFilter(PRODUCT_EXTRA_FIELDS, HELPER_NAMESPACE, (selection: GqlSelection) => ({
    ...selection,
    [alias]: entry,
  }));
}

/** Every variant node carries the metafield, with its image reference or a spread fragment. */
export function addMetafieldsToVariant({
  namespace,
  key,
  type,
  fragmentName,
}: MetafieldOptions & { type?: string; fragmentName?: string }): void {
  const [alias, entry] = metafieldAlias(namespace, key);
  const reference = type ? variantReferences[type] : undefined;
  if (reference) entry.reference = reference;
  if (fragmentName) {
    entry.__all_on = [fragmentName];
    // Spreading a fragment also needs its definition in the document, so its name joins the list
    // getFragmentsFor reads. The fragment must be registered under this name before a document is
    // built.
    addFilter(PRODUCT_FRAGMENTS, 'extra-fragments', (names: string[]) => [...names, fragmentName]);
  }
  addFilter(PRODUCT_EXTRA_FIELDS, HELPER_NAMESPACE, (selection: GqlSelection) => {
    // Needs a selection that lists its variants through `edges`; the other fields of the node are
    // kept.
    const edges = (selection.variants as GqlSelection).edges as GqlSelection;
    edges.node = { ...(edges.node as GqlSelection), [alias]: entry };
    return selection;
  });
}

/** The description selection carries the metafield, with its image references when asked. */
export function addMetafieldsToProductDescription({
  namespace,
  key,
  type,
  size = { width: 100, height: 100 },
}: MetafieldOptions & { type?: string; size?: ImageSize }): void {
  // The default size applies only when `size` is left out whole: { width: 200 } leaves the height
  // undefined, not 100.
  const [alias, entry] = metafieldAlias(namespace, key);
  const references = type ? descriptionReferences(type, size) : undefined;
  if (references) entry.references = references;
  addFilter(PRODUCT_DESCRIPTION_EXTRA_FIELDS, HELPER_NAMESPACE, (selection: GqlSelection) => ({
    ...selection,
    [alias]: entry,
  }));
}

export const metafieldsHelper = {
  metafieldAlias,
  addMetafieldsToProduct,
  addMetafieldsToVariant,
  addMetafieldsToProductDescription,
};
