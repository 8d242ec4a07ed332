import { applyFilters, useCoreDispatch, usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useEffect, useMemo } from 'react';
import { SIZE_CHART_VARIATION_FILTER, STACKED_OPTIONS_FILTER } from '../../constants/filterNames';
import type { Money } from '../prices/priceTypes';
import { useSizeChart } from '../productExtras/useSizeChart';
import type { OptionChoice, ProductEdge, VariantEdge } from '../productPage/productPageTypes';
import { variationConvertor } from '../variants/variationConvertor';
import type { AvailableOptions, ProductOption, VariationOption } from '../variants/variationTypes';
import { defaultChoiceOf } from './optionGroups';

/** The block props the option hook reads: the page's product, when the block is handed it. */
export interface ProductOptionsBlockProps {
  blockData?: unknown;
}

/** The prices of the first variant that has a value as its first option. */
export interface OptionPrice {
  compareAtPrice: Money | null;
  price: Money | null;
  availableForSale: boolean | null;
}

/** The option view model of a product page. */
export interface ProductOptionsModel {
  variationOptions: VariationOption[];
  /** The product's own options, each with its name and values. */
  options: ProductOption[] | undefined;
  selectedOptions: OptionChoice;
  setOption: (key: string, value: string) => void;
  isOptionAvailable: (name: string, value: string) => boolean;
  getAvailableOptions: (name: string) => string[] | undefined;
  getOptionPrice: (name: string, value: string) => OptionPrice;
  sizeChartUrl: string;
  /** The options beside which a size-chart link is shown. */
  sizeChartVariationNames: unknown;
  /** False when the pickers stack instead of scrolling sideways. */
  scrollable: boolean;
  variants: { edges?: VariantEdge[] } | undefined;
  product: ProductEdge | undefined;
}

const NO_CHOICE: OptionChoice = {};
const NO_PRICE: OptionPrice = { compareAtPrice: null, price: null, availableForSale: null };

// Only each variant's first option is compared: the prices of a value of the first option.
function optionPriceOf(variants: VariantEdge[], name: string, value: string): OptionPrice {
  const found = variants.find(({ node }) => {
    const [first] = node?.selectedOptions ?? [];
    return first?.name === name && first.value === value;
  });
  if (!found) return NO_PRICE;
  const { compareAtPrice, price, availableForSale } = found.node;
  return {
    compareAtPrice: (compareAtPrice as Money | null | undefined) ?? null,
    price: (price as Money | null | undefined) ?? null,
    availableForSale: availableForSale ?? null,
  };
}

/**
 * The product's options, the chosen values and the values that can be bought, over the page
 * state; a page that has no choice yet once the options are known gets each option's default.
 */
export function useProductOptions(props: ProductOptionsBlockProps = {}): ProductOptionsModel {
  const pageBlockData = usePageState((state) => state.blockData);
  const filter = usePageState((state) => state.filter) as OptionChoice | null | undefined;
  const availableOptions = usePageState((state) => state.availableOptions) as
    | AvailableOptions
    | undefined;
  const product = (props.blockData ?? pageBlockData) as ProductEdge | undefined;
  const variationOptions = useMemo(
    () => (product?.node ? variationConvertor(product) : []),
    [product],
  );
  const dispatch = useCoreDispatch();
  const pageState = usePageStateApi();
  // The one size-chart lookup; no answer reads as no chart.
  const sizeChartUrl = useSizeChart({ product }).sizeChartUrl ?? '';
  const sizeChartVariationNames = useMemo(
    () => applyFilters<unknown>(SIZE_CHART_VARIATION_FILTER, null, {}),
    [],
  );
  const stacked = applyFilters<unknown>(STACKED_OPTIONS_FILTER, false, {});

  useEffect(() => {
    // Read now, not at render: the page's listener may have made the first choice meanwhile.
    if (variationOptions.length === 0 || pageState.getState().filter != null) return;
    pageState.getState().setPageState({ filter: defaultChoiceOf(variationOptions) });
  }, [variationOptions]);

  const variants = product?.node?.variants;
  return {
    variationOptions,
    options: product?.node?.options as ProductOption[] | undefined,
    selectedOptions: filter ?? NO_CHOICE,
    setOption: (key, value) =>
      dispatch({ type: 'set_filter', variationKey: key, variationValue: value }),
    isOptionAvailable: (name, value) => availableOptions?.[name]?.includes(value) === true,
    getAvailableOptions: (name) => availableOptions?.[name],
    getOptionPrice: (name, value) => optionPriceOf(variants?.edges ?? [], name, value),
    sizeChartUrl,
    sizeChartVariationNames,
    scrollable: !stacked,
    variants,
    product,
  };
}
