/** One selected value: the record the filter list gave, or a price range from the slider. */
export interface SelectedFilterValue {
  id?: string;
  label?: string;
  input?: string;
  type?: string;
  min?: number;
  max?: number;
  [member: string]: unknown;
}

/** Filter id to value id to the selected value; one price range at most. */
export type SelectedFilterMap = Record<string, Record<string, SelectedFilterValue | null> | null>;

/** One of the API's product filter inputs, such as {price: {min, max}} or {tag}. */
export type StorefrontFilterInput = Record<string, unknown>;

/** An applied filter as deep links and actions name it. */
export interface FilterDescriptor {
  type?: string;
  name?: string;
  value?: unknown;
  min?: number;
  max?: number;
  namespace?: string;
  key?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A selection counts only when it is a record with at least one filter in it. */
export const hasSelection = (map: unknown): map is SelectedFilterMap =>
  isRecord(map) && Object.keys(map).length > 0;

function parsedInput(entry: SelectedFilterValue): StorefrontFilterInput {
  if (typeof entry.input !== 'string') return entry;
  try {
    return JSON.parse(entry.input) as StorefrontFilterInput;
  } catch {
    // The API names what is wrong with the entry; the listing answers with its error.
    return entry;
  }
}

/** The API's filter inputs of a selection, filter by filter and value by value. */
export function converToShopifyParams(map: SelectedFilterMap): StorefrontFilterInput[] {
  const inputs: StorefrontFilterInput[] = [];
  for (const values of Object.values(map ?? {})) {
    if (!isRecord(values)) continue;
    for (const entry of Object.values(values)) {
      if (!isRecord(entry)) continue;
      const value = entry as SelectedFilterValue;
      inputs.push(
        value.type === 'PRICE_RANGE'
          ? { price: { min: value.min, max: value.max } }
          : parsedInput(value),
      );
    }
  }
  return inputs;
}

/** The filter argument of a selection; nothing when nothing is selected. */
export function getFilterString(map: unknown): StorefrontFilterInput[] | undefined {
  if (!hasSelection(map)) return undefined;
  const inputs = converToShopifyParams(map);
  return inputs.length > 0 ? inputs : undefined;
}

const lower = (value: unknown) => String(value ?? '').toLowerCase();

interface DescriptorEntry {
  filterId: string;
  valueId: (descriptor: FilterDescriptor) => string;
  input: (descriptor: FilterDescriptor) => StorefrontFilterInput;
}

const descriptorEntries: Record<string, DescriptorEntry> = {
  variantOption: {
    filterId: 'filter.v.variant_option',
    valueId: ({ name, value }) => `filter.v.variant_option.${name}.${value}`,
    input: ({ name, value }) => ({ variantOption: { name, value } }),
  },
  price: {
    filterId: 'filter.v.price',
    valueId: () => 'filter.v.price',
    input: ({ min, max }) => ({ price: { min, max } }),
  },
  productType: {
    filterId: 'filter.p.product_type',
    valueId: ({ value }) => `filter.p.product_type.${lower(value)}`,
    input: ({ value }) => ({ productType: value }),
  },
  productVendor: {
    filterId: 'filter.p.product_vendor',
    valueId: ({ value }) => `filter.p.product_vendor.${lower(value).replace(' ', '_')}`,
    input: ({ value }) => ({ productVendor: value }),
  },
  productMetafield: {
    filterId: 'filter.p.product_metafield',
    valueId: ({ namespace, key, value }) =>
      `filter.p.product_metafield.${namespace}.${key}.${value}`,
    input: ({ namespace, key, value }) => ({ productMetafield: { namespace, key, value } }),
  },
  tag: {
    filterId: 'filter.p.tag',
    valueId: ({ value }) => `filter.p.tag.${lower(value)}`,
    input: ({ value }) => ({ tag: value }),
  },
  available: {
    filterId: 'filter.p.available',
    valueId: ({ value }) => `filter.p.available.${value}`,
    input: ({ value }) => ({ available: value }),
  },
};

/** A selection made of applied filter descriptors; descriptors of unknown types are left out. */
export function convertFilterParams(descriptors: unknown): SelectedFilterMap {
  const map: Record<string, Record<string, SelectedFilterValue>> = {};
  if (!Array.isArray(descriptors)) return map;
  for (const descriptor of descriptors) {
    if (!isRecord(descriptor) || typeof descriptor.type !== 'string') continue;
    const entry = Object.hasOwn(descriptorEntries, descriptor.type)
      ? descriptorEntries[descriptor.type]
      : undefined;
    if (!entry) continue;
    const given = descriptor as FilterDescriptor;
    const id = entry.valueId(given);
    map[entry.filterId] ??= {};
    map[entry.filterId]![id] = { id, input: JSON.stringify(entry.input(given)) };
  }
  return map;
}
