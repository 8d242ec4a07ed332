/*
 * Narrows, orders and searches product lists in memory, and works out the filter choices to show
 * beside them. `filterMatcher` and `searchMatcher` each prepare their input once and return a test
 * to run on one product after another. `filtersFor` counts what a choice would leave with that
 * same filter matcher, so its counts follow the rules of the filtering itself. Prices are compared
 * in the currency of the request's market, and the lists passed in are left unchanged.
 */
import type { Product } from './catalogue.ts';
import type { RequestContext } from './context.ts';
import { fixtureVariantMetafield } from './fixtureMetafields.ts';
import { decimal, priceIn } from './market.ts';
import { productMetafieldValue } from './productMetafields.ts';

/** The API's product filter input; one member is set per filter. */
export interface ProductFilterInput {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
  productMetafield?: { namespace: string; key: string; value: string } | null;
  variantMetafield?: { namespace: string; key: string; value: string } | null;
}

const lower = (text: string) => text.toLowerCase();
/**
 * "2-5 Days" becomes `2-5-days`: a run of other characters turns into one hyphen, so at most one
 * is left to trim at either end.
 */
const slug = (text: string) =>
  lower(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function prices(context: RequestContext, product: Product) {
  return product.variants.map((variant) => priceIn(context.market, variant.price));
}

/**
 * The members are tried in a fixed order and the first one set decides, so a filter with several
 * set is judged by one alone. A filter with none set keeps the product.
 */
function matchesOne(
  context: RequestContext,
  product: Product,
  filter: ProductFilterInput,
): boolean {
  // False is a real choice, so only null and undefined count as unset. In stock means that some
  // variant has a quantity above zero, out of stock that none has.
  if (filter.available !== undefined && filter.available !== null) {
    return product.variants.some((variant) => variant.quantityAvailable > 0) === filter.available;
  }
  // Both bounds are inclusive and a missing one is open. One variant in range is enough: with
  // variants at 20 and 80, a range of 50 to 100 keeps the product.
  if (filter.price) {
    const min = filter.price.min ?? Number.NEGATIVE_INFINITY;
    const max = filter.price.max ?? Number.POSITIVE_INFINITY;
    return prices(context, product).some((price) => price >= min && price <= max);
  }
  if (filter.productType) return lower(product.productType) === lower(filter.productType);
  if (filter.productVendor) return lower(product.vendor) === lower(filter.productVendor);
  if (filter.tag) return product.tags.some((tag) => lower(tag) === lower(filter.tag as string));
  if (filter.variantOption) {
    const { name, value } = filter.variantOption;
    return product.variants.some((variant) =>
      variant.selectedOptions.some(
        (option) => lower(option.name) === lower(name) && lower(option.value) === lower(value),
      ),
    );
  }
  // Metafield values are compared exactly, case included, unlike the types, vendors, tags and
  // options above.
  if (filter.productMetafield) {
    const { namespace, key, value } = filter.productMetafield;
    return productMetafieldValue(context, product, namespace, key) === value;
  }
  if (filter.variantMetafield) {
    const { namespace, key, value } = filter.variantMetafield;
    return product.variants.some(
      (variant) =>
        fixtureVariantMetafield(context, variant, `${namespace}.${key}`)?.value === value,
    );
  }
  return true;
}

// Values of one filter widen the choice (any may match); different filters narrow it (all must).
function filterGroup(filter: ProductFilterInput): string {
  // The option name is part of the group, in lower case: `Color` red and `color` blue widen each
  // other, while a size narrows them.
  if (filter.variantOption) return `option:${lower(filter.variantOption.name)}`;
  if (filter.productMetafield)
    return `metafield:${filter.productMetafield.namespace}.${filter.productMetafield.key}`;
  if (filter.variantMetafield)
    return `variant-metafield:${filter.variantMetafield.namespace}.${filter.variantMetafield.key}`;
  // Comparing with null keeps `available: false` as a set member, so it shares a group with
  // `available: true`.
  return (
    Object.keys(filter).find((key) => filter[key as keyof ProductFilterInput] != null) ?? 'none'
  );
}

/** Whether a product answers the filters; they are grouped once, for a whole list. */
export function filterMatcher(
  context: RequestContext,
  filters: ProductFilterInput[],
): (product: Product) => boolean {
  // Red, blue and size M make two groups: a product needs either colour and also the size. Without
  // filters there are no groups, and `every` then keeps every product.
  const groups = new Map<string, ProductFilterInput[]>();
  for (const filter of filters) {
    const group = filterGroup(filter);
    groups.set(group, [...(groups.get(group) ?? []), filter]);
  }
  const grouped = [...groups.values()];
  return (product) =>
    grouped.every((group) => group.some((filter) => matchesOne(context, product, filter)));
}

/**
 * A negative result puts `a` first. Best selling runs from most sales to fewest; the other keys
 * ascend.
 */
const sorters: Record<string, (context: RequestContext, a: Product, b: Product) => number> = {
  BEST_SELLING: (_, a, b) => b.sales - a.sales,
  CREATED: (_, a, b) => a.createdAt.localeCompare(b.createdAt),
  CREATED_AT: (_, a, b) => a.createdAt.localeCompare(b.createdAt),
  UPDATED_AT: (_, a, b) => a.createdAt.localeCompare(b.createdAt),
  // A product stands at its cheapest variant: one with variants at 30 and 90 comes before one
  // whose single variant costs 40.
  PRICE: (context, a, b) => Math.min(...prices(context, a)) - Math.min(...prices(context, b)),
  TITLE: (_, a, b) => a.title.localeCompare(b.title),
  PRODUCT_TYPE: (_, a, b) => a.productType.localeCompare(b.productType),
  VENDOR: (_, a, b) => a.vendor.localeCompare(b.vendor),
  ID: (_, a, b) => a.id.localeCompare(b.id),
};

/** Products in the order of a sort key; unknown keys (relevance, manual) keep the store's order. */
export function sortProducts(
  context: RequestContext,
  products: Product[],
  sortKey: string | undefined,
): Product[] {
  const sorter = sortKey ? sorters[sortKey] : undefined;
  // `sort` works in place, so it gets a copy. Without a sorter the caller's own array is returned,
  // not a copy.
  return sorter ? [...products].sort((a, b) => sorter(context, a, b)) : products;
}

/**
 * Namespace and key joined by a dot, as the variant metafield lookup takes them. `deliveryValue`
 * writes the two parts separately in its input, so both places have to agree.
 */
const DELIVERY_ESTIMATE = 'custom.edd';
const SAME_DAY = 'Same Day';
// "2-5 Days" reads as 2; an estimate without a figure goes last.
const leadingDays = (estimate: string) => Number(/^\d+/.exec(estimate)?.[0] ?? Infinity);

interface FilterValueView {
  id: string;
  label: string;
  count: number;
  /**
   * The `ProductFilterInput` of this value as JSON text; `count` is worked out from the same
   * input.
   */
  input: string;
  swatch: { color: string | null; image: null } | null;
  image: null;
}

/**
 * The filters of a product list with the number of products each value would leave, counted
 * among the products that the other applied filters keep.
 */
export function filtersFor(
  context: RequestContext,
  products: Product[],
  applied: ProductFilterInput[],
) {
  // Applied filters of the value's own group are set aside, since they would only widen the
  // choice. With red and size M applied, blue is counted as blue in M, not as red or blue in M.
  const countWith = (input: ProductFilterInput) => {
    const others = applied.filter((filter) => filterGroup(filter) !== filterGroup(input));
    return products.filter(filterMatcher(context, [...others, input])).length;
  };
  // Values that would leave no product are dropped here; a filter left without values goes at the
  // end of `filtersFor`.
  const listFilter = (
    id: string,
    label: string,
    values: { id: string; label: string; input: ProductFilterInput; swatch?: string }[],
    presentation = 'TEXT',
  ) => ({
    id,
    label,
    type: 'LIST',
    presentation,
    values: values
      .map(
        (value): FilterValueView => ({
          id: value.id,
          label: value.label,
          count: countWith(value.input),
          input: JSON.stringify(value.input),
          swatch: value.swatch === undefined ? null : { color: value.swatch, image: null },
          image: null,
        }),
      )
      .filter((value) => value.count > 0),
  });
  const distinct = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b));
  // The option name has to match exactly, case included. The lower-case names in the inputs below
  // still find these options because `matchesOne` ignores case.
  const optionValues = (name: string) =>
    distinct(
      products.flatMap((product) =>
        product.variants.flatMap((variant) =>
          variant.selectedOptions
            .filter((option) => option.name === name)
            .map((option) => option.value),
        ),
      ),
    );
  // The delivery estimates of the list, soonest first, after a same-day value that no product
  // has yet; offered only while some estimate leaves products to show.
  const deliveryDateFilter = () => {
    // Made without `listFilter`, which would drop the same-day value whenever its count is zero.
    const deliveryValue = (estimate: string): FilterValueView => {
      const input = { variantMetafield: { namespace: 'custom', key: 'edd', value: estimate } };
      return {
        id: `filter.v.m.custom.edd.${slug(estimate)}`,
        label: estimate,
        count: countWith(input),
        input: JSON.stringify(input),
        swatch: null,
        image: null,
      };
    };
    // `distinct` sorts by text and the second sort is stable, so estimates with the same leading
    // figure keep that order: "2-3 Days", "2-5 Days", then "10 Days". Variants without an estimate
    // add nothing, as `flatMap` flattens the empty array away.
    const estimates = distinct(
      products.flatMap((product) =>
        product.variants.flatMap(
          (variant) => fixtureVariantMetafield(context, variant, DELIVERY_ESTIMATE)?.value ?? [],
        ),
      ),
    ).sort((a, b) => leadingDays(a) - leadingDays(b));
    const values = estimates.map(deliveryValue).filter((value) => value.count > 0);
    return {
      id: 'filter.v.m.custom.edd',
      label: 'Delivery Date',
      type: 'LIST',
      presentation: 'TEXT',
      values: values.length > 0 ? [deliveryValue(SAME_DAY), ...values] : [],
    };
  };
  // Taken from the products as given, before the applied filters, so the range does not shrink as
  // filters are chosen. `Math.max` of nothing is negative infinity, hence the 0 for an empty list.
  const allPrices = products.flatMap((product) => prices(context, product));
  const maxPrice = allPrices.length ? Math.max(...allPrices) : 0;
  const filters = [
    listFilter('filter.v.availability', 'Availability', [
      { id: 'filter.v.availability.1', label: 'In stock', input: { available: true } },
      { id: 'filter.v.availability.0', label: 'Out of stock', input: { available: false } },
    ]),
    {
      id: 'filter.v.price',
      label: 'Price',
      type: 'PRICE_RANGE',
      presentation: null,
      values: [
        {
          id: 'filter.v.price',
          label: 'Price',
          count: 0,
          input: JSON.stringify({ price: { min: 0, max: Number(decimal(maxPrice)) } }),
          swatch: null,
          image: null,
        },
      ],
    },
    listFilter(
      'filter.p.product_type',
      'Product type',
      distinct(products.map((product) => product.productType)).map((type) => ({
        id: `filter.p.product_type.${slug(type)}`,
        label: type,
        input: { productType: type },
      })),
    ),
    listFilter(
      'filter.p.vendor',
      'Brand',
      distinct(products.map((product) => product.vendor)).map((vendor) => ({
        id: `filter.p.vendor.${slug(vendor)}`,
        label: vendor,
        input: { productVendor: vendor },
      })),
    ),
    listFilter(
      'filter.v.option.color',
      'Color',
      optionValues('Color').map((value) => ({
        id: `filter.v.option.color.${slug(value)}`,
        label: value,
        input: { variantOption: { name: 'color', value } },
        swatch: context.catalogue.colours[lower(value)] ?? '#cccccc',
      })),
      'SWATCH',
    ),
    listFilter(
      'filter.v.option.size',
      'Size',
      optionValues('Size').map((value) => ({
        id: `filter.v.option.size.${slug(value)}`,
        label: value,
        input: { variantOption: { name: 'size', value } },
      })),
    ),
    deliveryDateFilter(),
    listFilter(
      'filter.p.tag',
      'Tags',
      distinct(products.flatMap((product) => product.tags)).map((tag) => ({
        id: `filter.p.tag.${slug(tag)}`,
        label: tag,
        input: { tag },
      })),
    ),
  ];
  // The price filter has one fixed value, so it stays even for an empty list.
  return filters.filter((filter) => filter.values.length > 0);
}

/**
 * One search condition; without `field`, the value is looked for in several of the product's
 * texts.
 */
type Term = { field?: string; value: string };

/**
 * A quoted phrase stays whole together with its prefix: `tag:"new in" red` gives `tag:"new in"`
 * and `red`.
 */
function tokens(query: string): string[] {
  return [...query.matchAll(/(\w+:)?"[^"]*"|\S+/g)].map((match) => match[0]);
}

/**
 * `Title:Linen*` becomes field `title` and value `linen`: prefix and value are lower-cased, and
 * surrounding quotes and a final star are dropped.
 */
function termOf(token: string): Term {
  const [, field, value] = /^(?:(\w+):)?"?(.*?)"?$/.exec(token) ?? [];
  return { field: field?.toLowerCase(), value: lower(value ?? '').replace(/\*$/, '') };
}

function matchesTerm(product: Product, { field, value }: Term): boolean {
  const includes = (text: string) => lower(text).includes(value);
  switch (field) {
    case 'tag':
      return product.tags.some((tag) => lower(tag) === value);
    case 'product_type':
      return lower(product.productType) === value;
    case 'vendor':
      return lower(product.vendor) === value;
    case 'title':
      return includes(product.title);
    case 'handle':
      return product.handle === value;
    case undefined:
      // A plain word may stand anywhere in the title, type, vendor or description, but in a tag
      // only at the start: `lin` finds the tag `linen`, `nen` does not.
      return (
        includes(product.title) ||
        includes(product.productType) ||
        includes(product.vendor) ||
        product.tags.some((tag) => lower(tag).startsWith(value)) ||
        includes(product.description)
      );
    // A prefix not handled above matches no product, so its whole alternative fails.
    default:
      return false;
  }
}

/**
 * Whether a product answers a search text: terms (plain words, tag:, product_type:, vendor:,
 * title:) all have to match, unless joined by OR; AND may be written out. The text is read
 * once, for a whole list.
 */
export function searchMatcher(query: string): (product: Product) => boolean {
  // Each inner list holds terms that must all match, and OR opens the next: `linen shirt OR
  // tag:sale` gives two terms, then one. Only capital AND and OR count as operators.
  const alternatives: Term[][] = [[]];
  for (const token of tokens(query.trim())) {
    if (token === 'AND') continue;
    if (token === 'OR') alternatives.push([]);
    else alternatives.at(-1)?.push(termOf(token));
  }
  // `every` is true for an empty list, so an alternative left empty by a stray OR would match
  // everything. With these dropped, a blank search matches nothing.
  const wanted = alternatives.filter((terms) => terms.length > 0);
  return (product) => wanted.some((terms) => terms.every((term) => matchesTerm(product, term)));
}
