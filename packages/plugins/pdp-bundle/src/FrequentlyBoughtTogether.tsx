/*
 * Renders the bundle offer on a product page: the page's product beside the recommended ones, a
 * button carrying their summed price, and the sheet that button opens. The page's detail hook
 * supplies product and variant, and the product's id then drives the recommendation query. One
 * filtered list feeds the picture row, the sum and the sheet, so the three agree on what is
 * offered. Whether the sheet shows is state held here; the sheet changes it through the callbacks
 * it is given.
 */
import { AppTouchable, type BlockProps, ThemeText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { useProductDetail, useProducts } from '@tesselo-kit/shopify';
import { Fragment, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { blockButtonLabel } from './amountText';
import { useBundleColours } from './bundleColours';
import {
  type BundleProduct,
  type BundleProductNode,
  type BundleVariant,
  blockSumMinorUnits,
  offersBundle,
} from './bundleSelection';
import { colourSetting, pdpBundleSettings, textSetting } from './bundleSettings';
import { bundleStyles } from './bundleStyles';
import { type ImageSize, ProductImage } from './ProductImage';
import { ProductModal } from './ProductModal';

/**
 * Shared so that the list keeps its identity while nothing has arrived. A fresh [] from the memo
 * below would look like new products to the sheet and start its choices over.
 */
const NO_RECOMMENDATIONS: BundleProduct[] = [];
export const LOAD_FAILED = 'The products that go with this one could not be loaded.';

/** Three pictures across the window; as tall as the page's first picture is for its width. */
function sharedImageSize(
  windowWidth: number,
  node: BundleProductNode | null | undefined,
): ImageSize {
  // A window 380 wide gives (380 - 80) / 3 = 100 per picture; Math.max keeps one narrower than 80
  // from giving a negative width.
  const width = Math.max(0, (windowWidth - 80) / 3);
  const first = node?.images?.edges?.[0]?.node;
  // A missing or zero side falls back to a square, which also rules out a division by zero. A
  // picture of 800 by 1200 gives 1.5, so a tile 100 wide is 150 tall.
  const ratio = first?.width && first.height ? first.height / first.width : 1;
  return { width, height: width * ratio };
}

interface PageProduct extends BundleProduct {
  /** The product as the page fetched it itself, when it did. */
  product?: BundleProduct['node'] & {
    priceRange?: { maxVariantPrice?: { currencyCode?: string } | null };
  };
}

/**
 * "extension-pdp-bundle/pdp-bundle": the page's product and two the store recommends with it, one
 * price for all, and a sheet to choose and add them together.
 */
export function FrequentlyBoughtTogether(props: BlockProps) {
  const settings = pdpBundleSettings.getSettings();
  const colours = useBundleColours();
  const { width } = useWindowDimensions();
  const detail = useProductDetail(props);
  const page = detail.product as PageProduct | undefined;
  const node = page?.node;
  const variant = detail.productVariant as BundleVariant | undefined;
  // Hooks cannot be skipped, so this one runs with an empty query until the product has an id.
  const recommendations = useProducts({
    query: node?.id ? { productRecommendationId: node.id } : {},
    limit: 2,
  });
  // Until the query succeeds the list counts as empty, even if productList already holds
  // something.
  const arrived = recommendations.isSuccess;
  const list = recommendations.productList as BundleProduct[] | undefined;
  // One list per answer, so the sheet starts its choices over only when the products change.
  const recommended = useMemo(
    () => (arrived && list ? list.filter((item) => item?.node) : NO_RECOMMENDATIONS),
    [arrived, list],
  );
  const [visible, setVisible] = useState(false);
  // True from the press until the timer shows the sheet; meanwhile the button is disabled and its
  // chevron is a spinner.
  const [opening, setOpening] = useState(false);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render. Returning null also unmounts the sheet, so its choices are lost.
  if (!offersBundle(variant)) return null;
  const currencyCode =
    page?.product?.priceRange?.maxVariantPrice?.currencyCode ?? variant?.price?.currencyCode;
  // Counted in minor units; when it comes back undefined the label is the title without an amount.
  const sum = blockSumMinorUnits(recommended, variant?.price?.amount);
  const label = blockButtonLabel(settings.buttonTitle, sum, currencyCode);
  const imageSize = sharedImageSize(width, node);
  const plusColour = colourSetting(settings.plusIconColor, colours.ink);
  const iconColour = colourSetting(settings.buttonIconColor, colours.buttonText);

  const press = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    setOpening(true);
    // Shows the sheet in a later task, so the busy state can render first. Setting both states in
    // the handler itself would batch them, and the spinner would not appear.
    setTimeout(() => {
      setVisible(true);
      setOpening(false);
    }, 0);
  };
  // Only hides. The sheet calls it from a delayed timer, where press could reopen a sheet that the
  // shopper has already shut.
  const close = () => setVisible(false);

  // The page's own picture gets no productId and so does not react to taps, while the recommended
  // ones open their product. The sheet is rendered even when not visible, which keeps its choices
  // between openings.
  return (
    <View
      testID="pdp-bundle"
      style={[
        bundleStyles.contentContainer,
        { backgroundColor: colours.surface },
        settings.contentContainerStyle,
      ]}
    >
      {settings.hideBlockTitle ? null : (
        <ThemeText
          fontFamily="bold"
          color={colours.ink}
          accessibilityRole="header"
          style={[bundleStyles.blockTitle, settings.blockTitleTextStyle]}
        >
          {textSetting(settings.blockTitle, 'Frequently bought together')}
        </ThemeText>
      )}
      <View
        style={[
          bundleStyles.productRow,
          arrived && recommended.length < 2
            ? bundleStyles.spreadEvenly
            : bundleStyles.spreadBetween,
        ]}
      >
        <ProductImage
          uri={node?.images?.edges?.[0]?.node?.url}
          size={imageSize}
          style={settings.ProductImageStyle}
          title={node?.title}
          placeholderColour={colours.pale}
        />
        {recommended.length > 0 ? <FeatherIcon name="plus" size={20} color={plusColour} /> : null}
        {recommended.map((item, index) => (
          <Fragment key={item.node?.id ?? index}>
            {index > 0 ? <FeatherIcon name="plus" size={20} color={plusColour} /> : null}
            <ProductImage
              uri={item.node?.media?.edges?.[0]?.node?.image?.originalSrc}
              size={imageSize}
              style={settings.ProductImageStyle}
              productId={item.node?.id}
              title={item.node?.title}
              onAction={props.onAction}
              placeholderColour={colours.pale}
            />
          </Fragment>
        ))}
      </View>
      {recommendations.isError ? (
        <View style={bundleStyles.failure}>
          <ThemeText color={colours.ink} style={bundleStyles.failureText}>
            {LOAD_FAILED}
          </ThemeText>
          <AppTouchable
            accessibilityRole="button"
            onPress={() => void recommendations.refetch()}
            style={[bundleStyles.retry, { borderColor: colours.ink }]}
          >
            <ThemeText fontFamily="bold" color={colours.ink}>
              Retry
            </ThemeText>
          </AppTouchable>
        </View>
      ) : null}
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: opening, busy: opening, expanded: visible }}
        disabled={opening}
        onPress={press}
        style={[bundleStyles.button, { backgroundColor: colours.button }, settings.buttonStyle]}
      >
        <ThemeText
          fontFamily="bold"
          color={colours.buttonText}
          style={[bundleStyles.buttonTitle, settings.buttonTitleStyle]}
        >
          {label}
        </ThemeText>
        {opening ? (
          <ActivityIndicator size="small" color={iconColour} />
        ) : (
          <FeatherIcon name="chevron-right" size={20} color={iconColour} />
        )}
      </AppTouchable>
      <ProductModal
        visible={visible}
        toggle={press}
        close={close}
        recommendations={recommended}
        product={page}
        imageSize={imageSize}
        blockProps={props}
        currencyCode={currencyCode}
      />
    </View>
  );
}
