/*
 * Draws one product row of the bundle sheet from the selection state and hands every change back
 * through callbacks, keeping no state of its own. The chosen values lead to a variant, and that
 * variant supplies the prices and the stock message, while the ticked and unavailable flags come
 * ready-made from the selection. Presses on the box and on the option chips go out through the
 * context, so a row changes only when it is rendered again with a new selection.
 */
import { AppTouchable, type BlockProps, ThemeText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { ScrollView, View } from 'react-native';
import { amountValue, rowPriceText } from './amountText';
import type { BundleColours } from './bundleColours';
import {
  type BundleProduct,
  type BundleSelection,
  findCurrentVariant,
  type OptionValue,
  takesPart,
  transformProductOptions,
} from './bundleSelection';
import { colourSetting, type PdpBundleSettings } from './bundleSettings';
import { bundleStyles, ICON_HIT_SLOP } from './bundleStyles';
import { type ImageSize, ProductImage } from './ProductImage';

/**
 * Shown for a flagged row whose variant has a quantity other than 0. Under isOutOfStock that means
 * exactly one is left and the cart already holds that variant.
 */
export const LIMITED_STOCK = 'Limited stock - Already in your cart';
export const OUT_OF_STOCK = 'Out of stock';

/**
 * Fixed grey for the box of an unavailable row, which takes precedence over the selectIconColor
 * setting.
 */
const UNAVAILABLE_ICON = '#cccccc';

/**
 * What a row needs beyond its product. Nothing here is specific to one product: the selection
 * covers the whole sheet, and the row looks up its own part by product id.
 */
export interface ProductRowContext {
  selection: BundleSelection;
  settings: PdpBundleSettings;
  colours: BundleColours;
  imageSize: ImageSize;
  /**
   * One currency for both prices of the row; the currency code carried by a variant's price is not
   * read here.
   */
  currencyCode: string | undefined;
  onAction: BlockProps['onAction'];
  onToggle: (productId: string) => void;
  /**
   * Takes the whole product rather than its id, since selectOption needs the product's variants to
   * find the one the new value leads to.
   */
  onChoose: (product: BundleProduct, optionName: string, value: OptionValue) => void;
  onOpened: () => void;
}

/** One product of the sheet: picture, title and box, prices, why it cannot be had, its options. */
export function renderProduct(product: BundleProduct, context: ProductRowContext) {
  const node = product.node;
  const id = node?.id;
  // The total and the cart lines apply the same takesPart test, so a product without a row is
  // never counted or added. It also guarantees a node and an id for everything below.
  if (!node || !id || !takesPart(product)) return null;
  const { selection, settings, colours, currencyCode } = context;
  // Comparing with true makes a product that has no entry in the map count as available.
  const unavailable = selection.unavailable[id] === true;
  // The flag wins over a tick, so the box is drawn empty for an unavailable product whatever the
  // ticked map says, just as bundleLines skips it.
  const ticked = selection.ticked[id] === true && !unavailable;
  // Undefined when nothing is chosen or when no variant has this combination of values. The stock
  // rule treats that case as in stock, so such a row can still be ticked although it adds nothing
  // to the total.
  const variant = findCurrentVariant(product, selection.chosen[id]);
  const price = rowPriceText(variant?.price?.amount, currencyCode);
  const regular = amountValue(variant?.compareAtPrice?.amount);
  // The regular price appears only when it can be read, is not zero and differs from the current
  // one: 25 beside a price of 20 is shown, 20 beside 20 is not. Comparing the results of
  // amountValue rather than the raw amounts keeps a mere difference in notation from counting.
  const showsRegular =
    regular !== undefined && regular !== 0 && regular !== amountValue(variant?.price?.amount);
  const title = node.title ?? '';
  // Shopify gives a product without real options a single option "Title" with the value "Default
  // Title", which would be a pointless chip. It is hidden from display only: the chosen values
  // still hold it, and findCurrentVariant needs it there to match the variant.
  const options = transformProductOptions(node).filter((option) => option.label !== 'Title');

  return (
    <View
      key={id}
      testID={`pdp-bundle-row-${id}`}
      style={[
        bundleStyles.modalProductContainer,
        { backgroundColor: colours.pale },
        settings.modalProductContainerStyle,
        unavailable && bundleStyles.faded,
      ]}
    >
      <ProductImage
        uri={node.media?.edges?.[0]?.node?.image?.originalSrc}
        size={context.imageSize}
        style={[bundleStyles.modalProductImage, settings.modalProductImageStyle]}
        productId={id}
        title={title}
        onAction={context.onAction}
        onOpened={context.onOpened}
        placeholderColour={colours.surface}
      />
      <View style={bundleStyles.productDetails}>
        <View style={bundleStyles.titleLine}>
          <ThemeText
            fontFamily="bold"
            color={colours.ink}
            numberOfLines={2}
            style={[bundleStyles.productTitle, settings.productTitleTextStyle]}
          >
            {title}
          </ThemeText>
          <AppTouchable
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            accessibilityState={{ checked: ticked, disabled: unavailable }}
            disabled={unavailable}
            hitSlop={ICON_HIT_SLOP}
            onPress={() => context.onToggle(id)}
          >
            <FeatherIcon
              name={ticked ? 'check-square' : 'square'}
              size={24}
              color={
                unavailable
                  ? UNAVAILABLE_ICON
                  : colourSetting(settings.selectIconColor, colours.ink)
              }
            />
          </AppTouchable>
        </View>
        <View style={bundleStyles.priceLine}>
          {price ? (
            <ThemeText
              fontFamily="bold"
              color={colours.ink}
              style={[bundleStyles.salePrice, settings.salePriceTextStyle]}
            >
              {price}
            </ThemeText>
          ) : null}
          {showsRegular ? (
            <ThemeText
              color={colours.quiet}
              style={[bundleStyles.regularPrice, settings.regularPriceTextStyle]}
            >
              {rowPriceText(regular, currencyCode)}
            </ThemeText>
          ) : null}
        </View>
        {unavailable ? (
          <View style={bundleStyles.message}>
            <ThemeText style={bundleStyles.messageText}>
              {variant?.quantityAvailable !== 0 ? LIMITED_STOCK : OUT_OF_STOCK}
            </ThemeText>
          </View>
        ) : null}
        {options.map((option) => (
          <View key={option.id}>
            <ThemeText
              fontFamily="bold"
              color={colours.ink}
              style={[bundleStyles.variantTitle, settings.variantTitleTextStyle]}
            >
              {option.label}
            </ThemeText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={bundleStyles.chips}>
                {option.values
                  .filter((value) => value.label !== 'Default Title')
                  .map((value) => {
                    // Choices are keyed by option name, and transformProductOptions uses that name
                    // as the label and the value's text as its id, so these two compare directly.
                    const chosen = selection.chosen[id]?.[option.label] === value.id;
                    // Availability is judged for each value alone, not for the combination. With
                    // Red/S sold out but Red/M and Blue/S in stock, both Red and S stay enabled;
                    // choosing them together is caught by selectOption, which then flags the
                    // product.
                    const disabled = !value.isAvailable || unavailable;
                    return (
                      <AppTouchable
                        key={value.id}
                        accessibilityRole="radio"
                        accessibilityLabel={`${title} ${option.label} ${value.label}`}
                        accessibilityState={{ selected: chosen, disabled }}
                        disabled={disabled}
                        onPress={() => context.onChoose(product, option.label, value)}
                        style={[
                          bundleStyles.variantTextContainer,
                          { backgroundColor: colours.chip },
                          settings.variantTextContainerStyle,
                          chosen && [
                            { backgroundColor: colours.button },
                            settings.selectedVariantContainerStyle,
                          ],
                          disabled && [
                            bundleStyles.unavailableVariantContainer,
                            settings.unavailableVariantContainerStyle,
                          ],
                        ]}
                      >
                        <ThemeText
                          color={chosen ? colours.buttonText : colours.ink}
                          style={[
                            bundleStyles.variantText,
                            settings.variantTextStyle,
                            chosen && settings.selectedVariantTextStyle,
                            disabled && [
                              bundleStyles.unavailableVariantText,
                              { color: colours.quiet },
                              settings.unavailableVariantTextStyle,
                            ],
                          ]}
                        >
                          {value.label}
                        </ThemeText>
                      </AppTouchable>
                    );
                  })}
              </View>
            </ScrollView>
          </View>
        ))}
      </View>
    </View>
  );
}
