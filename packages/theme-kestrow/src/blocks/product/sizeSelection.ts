/** One option of the picker as the option model gives it. */
export interface PickerOption {
  name: string;
  key: string;
  defaultValue?: string;
  options: readonly { id?: string; value: string }[];
}

/** A product variant with the fields the size choice and the delivery estimate read. */
export interface SizeVariantEdge {
  node?: {
    selectedOptions?: readonly { name?: string | null; value?: string | null }[] | null;
    availableForSale?: boolean | null;
    quantityAvailable?: number | null;
    custom_edd?: { value?: string | null } | null;
  } | null;
}

/** The chosen options of the page: option key to value, null once a choice is cleared. */
export type ChosenOptions = Readonly<Record<string, string | null | undefined>>;

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The size option: the first one named "size" in any case; its key is the store's spelling. */
export function sizeOptionOf(options: readonly PickerOption[]): PickerOption | undefined {
  return options.find((option) => lower(option.name) === 'size');
}

/**
 * Whether some variant of this size can be bought, whatever its other options. Untracked stock
 * (no figure) counts as stock, as everywhere else in the store.
 */
export function isSizeAvailable(
  variants: readonly SizeVariantEdge[],
  size: string | null | undefined,
): boolean {
  if (!size) return false;
  return variants.some(({ node }) => {
    if (node?.availableForSale !== true) return false;
    const stock = node.quantityAvailable;
    if (typeof stock === 'number' && stock <= 0) return false;
    return (node.selectedOptions ?? []).some(
      (option) => lower(option.name) === 'size' && lower(option.value) === lower(size),
    );
  });
}

function chosenVariantOf(
  variants: readonly SizeVariantEdge[],
  chosen: ChosenOptions,
): SizeVariantEdge | undefined {
  const entries = Object.entries(chosen);
  if (entries.length === 0) return variants[0];
  return variants.find(({ node }) =>
    entries.every(
      ([key, value]) =>
        value != null &&
        (node?.selectedOptions ?? []).some(
          (option) => lower(option.name) === lower(key) && lower(option.value) === lower(value),
        ),
    ),
  );
}

function defaultVariantOf(
  variants: readonly SizeVariantEdge[],
  options: readonly PickerOption[],
): SizeVariantEdge | undefined {
  if (options.length === 0) return variants[0];
  return variants.find(({ node }) =>
    options.every((option) =>
      (node?.selectedOptions ?? []).some(
        (selected) => selected.name === option.key && selected.value === option.defaultValue,
      ),
    ),
  );
}

const estimateOf = (variant: SizeVariantEdge | undefined) =>
  variant?.node?.custom_edd?.value || undefined;

/**
 * The delivery estimate of the chosen variant, else of the variant the page picks by default.
 * Until a size is chosen no variant is the chosen one.
 */
export function deliveryEstimateOf(
  variants: readonly SizeVariantEdge[],
  chosen: ChosenOptions,
  options: readonly PickerOption[],
): string | undefined {
  return (
    estimateOf(chosenVariantOf(variants, chosen)) ?? estimateOf(defaultVariantOf(variants, options))
  );
}

const DEFAULT_DELIVERY_TEXT = '16-19 Days Delivery';
const FAST_GREEN = '#66bd00';
const SLOW_ORANGE = '#ff783d';

const LEADING_DAYS = /^(\d{1,2})[ -]?(?:days?)?/;

/** Whether the estimate promises two to five days. */
export function isFastDelivery(estimate: string | undefined): boolean {
  if (!estimate) return false;
  const text = estimate.toLowerCase();
  if (text.includes('2-5')) return true;
  const leading = LEADING_DAYS.exec(text);
  if (!leading) return false;
  const days = Number(leading[1]);
  return days >= 2 && days <= 5 && text.includes('day');
}

/** What the delivery banner says and in which colours. */
export interface DeliveryBanner {
  text: string;
  label: string;
  labelColor: string;
  iconColor: string;
}

// The label reads the text and the icon the estimate: the two can disagree, and do on purpose.
export function deliveryBannerOf(estimate: string | undefined): DeliveryBanner {
  const text = estimate ? `${estimate} Delivery` : DEFAULT_DELIVERY_TEXT;
  const ready = text.includes('Days');
  return {
    text,
    label: ready ? 'Ready to ship' : 'Global styles at your doorstep',
    labelColor: ready ? FAST_GREEN : SLOW_ORANGE,
    iconColor: isFastDelivery(estimate) ? FAST_GREEN : SLOW_ORANGE,
  };
}

interface SizeChart {
  categories?: unknown;
  image?: { url?: unknown } | null;
}

const chartImageOf = (chart: SizeChart | undefined) => {
  const url = chart?.image?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The size chart picture for a product type: the first chart listing the type in any case, else
 * the first chart; none for an empty type or settings of another shape.
 */
export function sizeChartImageOf(
  sizeChartConfigs: unknown,
  productType: string | null | undefined,
): string | undefined {
  const charts = (sizeChartConfigs as { size_charts?: unknown } | null | undefined)?.size_charts;
  if (!Array.isArray(charts) || !productType) return undefined;
  const wanted = productType.toLowerCase();
  const matching = (charts as (SizeChart | null)[]).find(
    (chart) =>
      Array.isArray(chart?.categories) &&
      chart.categories.some(
        (category: unknown) => typeof category === 'string' && category.toLowerCase() === wanted,
      ),
  );
  return chartImageOf(matching ?? charts[0] ?? undefined);
}
