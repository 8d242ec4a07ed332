/*
 * Draws the size part of the product page: a heading with a size chart link, one chip per size, a
 * delivery banner and the size chart modal. The chosen options live in the page's product hook;
 * the block reads them from there, writes a tapped size back under the size option's key, and
 * works out availability, estimate and chart again on each render through the sizeSelection
 * helpers. Its own state is only whether the chart is open, plus a ref noting that a size was
 * already cleared.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { useThemeSettings } from '@tesselo-kit/core';
import { useProductOptions } from '@tesselo-kit/shopify';
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { themeImages } from '../../images';
import { DeliveryBanner } from './DeliveryBanner';
import { SizeChartModal } from './SizeChartModal';
import { SizeChip } from './SizeChip';
import {
  type ChosenOptions,
  deliveryBannerOf,
  deliveryEstimateOf,
  isSizeAvailable,
  type PickerOption,
  type SizeVariantEdge,
  sizeChartImageOf,
  sizeOptionOf,
} from './sizeSelection';

/** The page's product with the fields the theme adds to product queries. */
interface SizeProductNode {
  /**
   * Chooses the size chart; when it is missing or null, no chart picture is found.
   */
  custom_type?: { value?: string | null } | null;
  variants?: { edges?: SizeVariantEdge[] | null } | null;
}

/**
 * Built from the theme, so the background and the link's underline follow its colours.
 */
const sheet = createStyleSheet((theme) => ({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.colors.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chartLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text,
  },
  tape: { width: 18, height: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  none: { marginTop: 12 },
}));

/**
 * Clears, once per block, the size the page chose by default, so that a size counts as chosen
 * only after the shopper taps it.
 */
function useClearedDefaultSize(
  sizeKey: string | undefined,
  chosen: ChosenOptions,
  clear: (key: string) => void,
) {
  // A ref rather than state: marking it causes no further render, and the mark lasts as long as
  // the block is mounted.
  const cleared = useRef(false);
  const chosenSize = sizeKey === undefined ? undefined : chosen[sizeKey];
  useEffect(() => {
    if (sizeKey === undefined || !chosenSize || cleared.current) return;
    // Marked before the call, so the run that follows the size turning null returns early.
    cleared.current = true;
    clear(sizeKey);
  }, [sizeKey, chosenSize]);
}

/** "custom/product-size-chart": the size chips, the delivery estimate and the size chart. */
export function SizeSelector(props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { variationOptions, selectedOptions, setOption, product } = useProductOptions(props);
  const settings = useThemeSettings() as Record<string, unknown> | undefined;
  const [chartOpen, setChartOpen] = useState(false);
  const options = variationOptions as PickerOption[];
  const chosen = selectedOptions as ChosenOptions;
  const sizeOption = sizeOptionOf(options);
  // Undefined for a product without a size option: then nothing is cleared and the text for
  // missing sizes takes the place of the chips.
  const sizeKey = sizeOption?.key;
  // The page dispatch takes any value; null is how a choice is taken back.
  const writeSize = setOption as (key: string, value: string | null) => void;
  useClearedDefaultSize(sizeKey, chosen, (key) => writeSize(key, null));

  // Every step down to the edges is optional, so a product that is absent gives an empty variant
  // list instead of throwing.
  const node = product?.node as SizeProductNode | null | undefined;
  const variants = node?.variants?.edges ?? [];
  const chosenSize = sizeKey === undefined ? undefined : chosen[sizeKey];
  const sizes = sizeOption?.options ?? [];
  // With no size chosen the banner still shows an estimate. Once one is chosen, the banner goes
  // away if that size cannot be bought: choosing S while its only variant has 0 in stock hides it.
  const showDelivery = !chosenSize || isSizeAvailable(variants, chosenSize);
  // The estimate may be undefined; deliveryBannerOf turns that into its default wording, so the
  // spread below gets full props either way.
  const banner = deliveryBannerOf(deliveryEstimateOf(variants, chosen, options));
  const chartImage = sizeChartImageOf(settings?.sizechart_configs, node?.custom_type?.value);
  const ink = theme.colors.text;

  // A chip's availability ignores the chosen colour: with black chosen, M still counts as
  // available when only white M is in stock. Chips are keyed by their value, so the values of one
  // size option must be unique.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <ThemeText fontFamily="bold" size="base" color={ink}>
          SIZE
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="SIZE CHART"
          hitSlop={8}
          style={styles.chartLink}
          onPress={() => setChartOpen((open) => !open)}
        >
          <ThemeText fontFamily="medium" size="sm" color={ink}>
            SIZE CHART
          </ThemeText>
          <Image source={themeImages.measuringTape} style={styles.tape} />
        </AppTouchable>
      </View>
      {sizeKey !== undefined && sizes.length > 0 ? (
        <View style={styles.chips}>
          {sizes.map(({ value }) => (
            <SizeChip
              key={value}
              size={value}
              chosen={chosenSize === value}
              available={isSizeAvailable(variants, value)}
              ink={ink}
              onPress={() => setOption(sizeKey, value)}
            />
          ))}
        </View>
      ) : (
        <ThemeText size="sm" color={ink} style={styles.none}>
          No sizes available
        </ThemeText>
      )}
      {showDelivery ? <DeliveryBanner {...banner} /> : null}
      <SizeChartModal
        visible={chartOpen}
        imageUrl={chartImage}
        onClose={() => setChartOpen(false)}
      />
    </View>
  );
}
