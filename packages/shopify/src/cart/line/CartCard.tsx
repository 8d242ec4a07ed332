/*
 * Draws one cart line as a row and passes presses on to the model that `useCartProduct` builds
 * from the block's props. The model decides what can be shown or changed; the card adds only
 * layout, theme colours, plugin switches and the extension's special text. Price and remove parts
 * receive that same model, so loading flags and figures agree across the row. Nothing is drawn
 * without `blockData`.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { applyFilters, getCustomStyle, getExtensionConfig, testProps } from '@tesselo-kit/core';
import {
  AppImage,
  AppTouchable,
  Layout,
  LayoutIcon,
  StepperButton,
  ThemeText,
} from '@tesselo-kit/ui';
import type { ComponentType } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { SPECIAL_TEXT_FILTER } from '../../constants/filterNames';
import { useFreeGiftFlag } from '../settings/freeGiftFlag';
import { RotatedText } from './RotatedText';
import { type CartProductModel, useCartProduct } from './useCartProduct';

/**
 * Looked up on each render; its `productImage.imageStyle` can restyle the line's image.
 */
const CUSTOM_STYLE_CLASS = 'cartGridItemCustomStyles';
// Appended to the accent colour for the ribbon's light tint.
const TINT_ALPHA = '26';

/**
 * The free image is sized to its ribbon: 100 high with margins of 10 above and below makes 120,
 * the default length of `RotatedText`. Change one and the ribbon no longer spans the image part.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  imagePart: { flexDirection: 'row', alignItems: 'center' },
  image: {
    width: 100,
    height: 120,
    marginVertical: 12,
    marginLeft: 12,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.loading,
  },
  freeImage: { width: 88, height: 100, marginVertical: 10, marginLeft: 0 },
  content: { flex: 1, justifyContent: 'space-between', padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flexShrink: 1, flexGrow: 1 },
  roundButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    padding: 0,
    marginStart: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightBackground,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.colors.lightBackground,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginLeft: 'auto' },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

/**
 * The filter's starting value, so the card can render `SpecialText` without checking for one. It
 * lives outside the card to stay the same component type on each render.
 */
const NoSpecialText: ComponentType<BlockProps> = () => null;

/**
 * Tests for truth, so a setting stored as the text '0' counts as on; a missing one is off.
 */
const isOn = (pluginId: string, key: string) => Boolean(getExtensionConfig(pluginId, key, false));

/**
 * `id` is the card's client id, the prefix of the part's test ids. The model is handed down so
 * that the parts don't run the hook again.
 */
interface PartProps {
  id: string;
  model: CartProductModel;
}

/**
 * While a removal runs the spinner takes the icon's place, which leaves nothing to press a second
 * time. Both use the same round style, so the title row keeps its size.
 */
function RemoveButton({ id, model }: PartProps) {
  const { styles, theme } = useStyles(sheet);
  const color = theme.colors.lightText;
  return (
    <View {...testProps(`${id}-remove`)}>
      {model.removeLoading ? (
        <View style={styles.roundButton}>
          <ActivityIndicator size="small" color={color} />
        </View>
      ) : (
        <LayoutIcon
          clientId={`${id}-remove`}
          attributes={{
            iconName: 'trash-2',
            iconSize: 16,
            iconColor: color,
            iconContainerStyle: styles.roundButton,
          }}
          onPress={() => model.onRemoveItem()}
        />
      )}
    </View>
  );
}

function CardPrices({ id, model }: PartProps) {
  const { styles, theme } = useStyles(sheet);
  // `||` and not `??`, because a price the line lacks is an empty text, and that must fall through
  // to the variant's price as well. For a line at 80 discounted to 70, 80 is struck and 70 stands
  // beside it.
  const struck =
    model.lineItemRegularPriceWithCurrency || model.variantLineItemRegularPriceWithCurrency;
  return (
    <View {...testProps(`${id}-price`)} style={styles.prices}>
      {model.onSale || model.hasDiscount ? (
        <ThemeText
          size="sm"
          color={theme.colors.lightText}
          style={styles.regularPrice}
          testId={`${id}-price-regular`}
        >
          {struck}
        </ThemeText>
      ) : null}
      <ThemeText
        size="base"
        fontFamily="medium"
        color={theme.colors.text}
        testId={`${id}-price-sale`}
      >
        {model.lineItemSubTotalPriceWithCurrency}
      </ThemeText>
    </View>
  );
}

/** The cart page's row of one line: image, title, variant, prices, stepper and saving. */
export function CartCard(props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const model = useCartProduct(props);
  // Without a client id the test ids are the bare suffixes.
  const id = props.clientId ?? '';
  // Either flag brings the ribbon and the small image. Only `isFreeGift` changes the wording to
  // "FREE GIFT" and lets the product page be switched off.
  const free = model.isFreeGift || model.isLineItemFree;
  // Applied last in the image's style list, so it overrides the free size as well as the normal
  // one.
  const imageStyle = getCustomStyle(CUSTOM_STYLE_CLASS).productImage?.imageStyle;
  // Asked on each render, so an extension should answer with the same component each time: React
  // remounts the subtree when the type changes.
  const SpecialText: ComponentType<BlockProps> = applyFilters(SPECIAL_TEXT_FILTER, NoSpecialText);
  // Keys starting with "_" are left out of the drawing only; the line keeps them. With `_tesselo`
  // and `Engraving` on a line, just "Engraving: Happy" is listed.
  const attributeLines = isOn('shopify', 'show_custom_attributes_in_cart')
    ? (model.customAttributes ?? []).filter(({ key }) => !key.startsWith('_'))
    : [];
  const noProductPage = useFreeGiftFlag('disable_go_to_pdp');
  // The ribbon's tint is made by adding two hex digits to this text, so the accent has to be a
  // six-digit hex colour.
  const accent = theme.colors.accent;
  // Placed after the last hook, since React needs the same hooks in the same order on each render.
  // `useCartProduct` therefore also runs when there is no line.
  if (!props.blockData) return null;

  return (
    <Layout {...testProps(id)} style={[styles.card, { width }]}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={model.title}
        disabled={model.isFreeGift && noProductPage}
        onPress={() => model.openProduct()}
        style={styles.imagePart}
      >
        {free ? (
          <RotatedText
            text={model.isFreeGift ? 'FREE GIFT' : 'FREE'}
            textColor={theme.colors.text}
            bgColor={`${accent}${TINT_ALPHA}`}
          />
        ) : null}
        <AppImage
          {...testProps(`${id}-image`)}
          uri={model.imageUri}
          resizeMode={imageStyle?.resizeMode ?? 'contain'}
          style={[styles.image, free && styles.freeImage, imageStyle]}
        />
      </AppTouchable>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <ThemeText
            size="md"
            fontFamily="medium"
            numberOfLines={2}
            color={theme.colors.text}
            style={styles.title}
            testId={`${id}-title`}
          >
            {model.title}
          </ThemeText>
          {model.canRemoveItem ? <RemoveButton id={id} model={model} /> : null}
        </View>
        <SpecialText {...props} />
        <View style={styles.row}>
          {model.variationText ? (
            <View {...testProps(`${id}-variation`)} style={styles.chip}>
              <ThemeText
                size="sm"
                fontFamily="medium"
                numberOfLines={2}
                color={theme.colors.lightText}
              >
                {model.variationText}
              </ThemeText>
            </View>
          ) : (
            <View />
          )}
          <CardPrices id={id} model={model} />
        </View>
        {attributeLines.map(({ key, value }) => (
          <ThemeText key={`${key}=${value}`} size="sm" color={theme.colors.lightText}>
            {`${key}: ${value}`}
          </ThemeText>
        ))}
        <View style={styles.row}>
          {model.canUpdateQuantity ? (
            <StepperButton
              quantity={model.quantity}
              max={model.maxQuantity}
              maxReached={model.isMaxQuantityReached}
              increaseQuantity={(step) => model.increaseQuantity(step)}
              decreaseQuantity={(step) => model.decreaseQuantity(step)}
              isLoading={model.quantityLoading}
              containerStyle={{ borderColor: theme.colors.separator }}
              textColor={theme.colors.text}
              testId={id}
            />
          ) : (
            <View />
          )}
          {model.hasSavings ? (
            <ThemeText size="sm" color={accent} testId={`${id}-price-saved`}>
              {`${model.itemSavingsWithCurrency} Saved`}
            </ThemeText>
          ) : null}
        </View>
      </View>
    </Layout>
  );
}
