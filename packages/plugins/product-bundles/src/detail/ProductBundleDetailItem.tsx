/*
 * Draws one product row of a bundle and copies its state into the shared form under
 * `items.<index>`. The variants hook owns the chosen options and the variant, and effects write
 * both to the form in the shape that the total and cart rules of `bundleForm` read. A choice
 * travels from a chooser through `setOption` to the hook, comes back as new `selectedOptions`, and
 * from there may tick the row or open the next chooser. The tick itself lives in the form alone.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { useShopifyProductV2, useShopifyProductVariants } from '@tesselo-kit/shopify';
import { AppImage, ControlledCheckBox } from '@tesselo-kit/ui';
import { useEffect, useRef } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { BundleProduct } from '../data/bundleTypes';
import {
  type BundleForm,
  type BundleOption,
  type BundleVariantEdge,
  boxPress,
  multiValueOptions,
  optionToOpenAfterChoice,
  singleValuesText,
  ticksAfterChoice,
} from './bundleForm';
import { Counter } from './Counter';
import { SelectFormItem } from './SelectFormItem';

export interface ProductBundleDetailItemProps {
  product: BundleProduct;
  /**
   * The row's whole identity in the form: two rows given the same index would write over each
   * other's entry.
   */
  index: number;
  form: Pick<UseFormReturn<BundleForm>, 'control' | 'setValue' | 'setFocus' | 'getValues'>;
}

/**
 * The path must match the `name` given to `SelectFormItem` below, since `setFocus` finds a chooser
 * by that name.
 */
const optionField = (entry: `items.${number}`, name: string) =>
  `${entry}.selectedOptions.${name}` as const;

/** One product of the bundle: its picture, options, quantity, tick and prices. */
export function ProductBundleDetailItem({ product, index, form }: ProductBundleDetailItemProps) {
  const { control, setValue, setFocus, getValues } = form;
  const variants = useShopifyProductVariants({ product });
  const { selectedOptions, setOption, selectedVariant } = variants;
  const options: BundleOption[] = variants.options;
  const prices = useShopifyProductV2({ product });
  const surface = useSchemeColor('#ffffff', 'background');
  const ink = useSchemeColor('#000000', 'text');
  const grey = useSchemeColor('#696969', 'placeholder');
  const saving = useSchemeColor('#1B7A55', 'success');
  // `as const` keeps the type `items.${number}`, so paths built from it, such as
  // `items.0.quantity`, still type-check as form fields.
  const entry = `items.${index}` as const;

  // The entry exists from the row's first draw, so the footer counts every product.
  useEffect(() => {
    // Writing back what is already there keeps an earlier choice when the row mounts again; only a
    // missing entry becomes `{}`.
    setValue(entry, getValues(entry) ?? {});
  }, [entry, getValues, setValue]);

  // The rules look at the options as they are when the choice changes, not at each new list.
  const latestOptions = useRef(options);
  // Refreshed on each render, before effects run, so the effect below reads current options
  // without having them as a dependency.
  latestOptions.current = options;
  useEffect(() => {
    const all = latestOptions.current;
    setValue(`${entry}.selectedOptions`, selectedOptions);
    // This only ever sets the tick, never clears it: changing an option on a fully chosen row that
    // was unticked ticks it again. Products with only one-value options are left for the shopper
    // to tick.
    if (ticksAfterChoice(all, selectedOptions)) setValue(`${entry}.selected`, true);
    // With Fit (one value), Color and Size, a choice of Fit and Color leaves Size unchosen, so
    // Size opens. With only Fit chosen, two options are unchosen and two need choosing, so nothing
    // opens.
    const next = optionToOpenAfterChoice(all, selectedOptions);
    // Focusing works because `Select` hands the form an object whose `focus` opens its sheet.
    // Child effects run before this one, so that handle is in place even on the first run.
    if (next) setFocus(optionField(entry, next));
  }, [entry, selectedOptions, setFocus, setValue]);

  useEffect(() => {
    // No match is stored as null: `bundleTotal` then skips the row, and `addToCartPlan` answers a
    // ticked one with `VARIANT_MISSING`.
    setValue(
      `${entry}.selectedVariant`,
      (selectedVariant as BundleVariantEdge | undefined) ?? null,
    );
  }, [entry, selectedVariant, setValue]);

  const imageUrl = product.images?.edges?.[0]?.node?.url;
  // One-value options are shown as text and those with several values get a chooser, so no option
  // appears in both places. The text is empty when there are none, which hides the line.
  const singles = singleValuesText(options, selectedOptions);
  const title = product.title ?? '';

  return (
    <View style={[styles.row, { backgroundColor: surface }]} testID={`bundle-item-${index}`}>
      <AppTouchable
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={prices.openProduct}
      >
        {imageUrl ? (
          <AppImage uri={imageUrl} resizeMode="cover" style={styles.image} />
        ) : (
          <View style={[styles.image, { backgroundColor: grey }]} />
        )}
      </AppTouchable>
      <View style={styles.middle}>
        <ThemeText size="md" fontFamily="medium" color={ink} numberOfLines={2}>
          {title}
        </ThemeText>
        {singles ? (
          <ThemeText size="sm" color={grey} style={styles.line}>
            {singles}
          </ThemeText>
        ) : null}
        {multiValueOptions(options).map((option) => (
          <SelectFormItem
            key={option.name}
            control={control}
            name={optionField(entry, option.name)}
            optionName={option.name}
            values={option.values}
            setOption={setOption}
            value={selectedOptions[option.name]}
          />
        ))}
        {selectedVariant ? (
          <Counter control={control} name={`${entry}.quantity`} testId={`bundle-item-${index}`} />
        ) : null}
      </View>
      <View style={styles.right}>
        <Controller
          control={control}
          name={`${entry}.selected`}
          render={({ field }) => (
            <ControlledCheckBox
              value={field.value === true}
              noMargin
              label={<View accessibilityLabel={`Choose ${title}`} />}
              testId={`bundle-item-${index}-box`}
              onValueChange={() => {
                // The tick is absent until first set, so it is compared with true. With every
                // option chosen, an absent tick gives `{ selected: true }`; with Size unchosen the
                // result is `{ open: 'Size' }` and the tick stays as it was.
                const press = boxPress(options, selectedOptions, field.value === true);
                if ('open' in press) setFocus(optionField(entry, press.open));
                else field.onChange(press.selected);
              }}
            />
          )}
        />
        <ThemeText size="md" fontFamily="bold" color={ink} style={styles.line}>
          {prices.salePriceWithCurrency}
        </ThemeText>
        {prices.regularPrice > prices.salePrice ? (
          <ThemeText size="sm" color={grey} style={styles.struck}>
            {prices.regularPriceWithCurrency}
          </ThemeText>
        ) : null}
        {prices.isOnSale && prices.salePercentage ? (
          <ThemeText size="sm" fontFamily="medium" color={saving}>
            {`${prices.salePercentage} OFF`}
          </ThemeText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left between the fixed picture and the price column, so long titles
 * wrap there instead of pushing the prices out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
  },
  image: { width: 80, height: 100, borderRadius: 4 },
  middle: { flex: 1, marginHorizontal: 12 },
  line: { marginTop: 4 },
  right: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
