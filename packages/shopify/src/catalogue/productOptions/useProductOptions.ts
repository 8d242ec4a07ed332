import { useCoreDispatch, usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useEffect, useMemo } from 'react';
import type { OptionChoice, ProductEdge } from '../productPage/productPageTypes';
import { defaultChoiceOf, type ProductOptionGroup, productOptionGroups } from './optionGroups';

/** The block props the option hook reads: the page's product, when the block is handed it. */
export interface ProductOptionsBlockProps {
  blockData?: unknown;
}

/** The option view model of a product page. */
export interface ProductOptionsModel {
  options: ProductOptionGroup[];
  selectedOptions: OptionChoice;
  setOption: (key: string, value: string) => void;
  isOptionAvailable: (name: string, value: string) => boolean;
}

const NO_CHOICE: OptionChoice = {};

/**
 * The product's options, the chosen values and the values that can be bought, over the page
 * state; a page that has no choice yet once the options are known gets each option's default.
 */
export function useProductOptions(props: ProductOptionsBlockProps = {}): ProductOptionsModel {
  const pageBlockData = usePageState((state) => state.blockData);
  const filter = usePageState((state) => state.filter) as OptionChoice | null | undefined;
  const availableOptions = usePageState((state) => state.availableOptions) as
    | Record<string, string[]>
    | undefined;
  const product = (props.blockData ?? pageBlockData) as ProductEdge | undefined;
  const options = useMemo(() => productOptionGroups(product), [product]);
  const dispatch = useCoreDispatch();
  const pageState = usePageStateApi();

  useEffect(() => {
    // Read now, not at render: the page's listener may have made the first choice meanwhile.
    if (options.length === 0 || pageState.getState().filter != null) return;
    dispatch({ type: 'set_all_filter', filter: defaultChoiceOf(options) });
  }, [options]);

  return {
    options,
    selectedOptions: filter ?? NO_CHOICE,
    setOption: (key, value) =>
      dispatch({ type: 'set_filter', variationKey: key, variationValue: value }),
    isOptionAvailable: (name, value) => availableOptions?.[name]?.includes(value) === true,
  };
}
