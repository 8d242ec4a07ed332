/*
 * Draws one recommended product as a row from attributes that are already evaluated. Tapping the
 * row dispatches the product action, while the button hands the cart work to pressAddToCart and
 * shows a loading state until it settles. Both paths go through the same dispatch wrapper around
 * onAction, and attribute values are turned into text before they are drawn.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { AppImage, Button, ThemeText } from '@tesselo-kit/ui';
import { useMutedInk } from '@tesselo-kit/ui/foundations';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pressAddToCart } from './pressAddToCart';

/** The card's colours, the scheme's own while the store follows the phone's scheme. */
function useCardColors() {
  // These are hook calls, so they must all run on every render and in the same order; none may be
  // made conditional.
  return {
    text: useSchemeColor('#000000', 'text'),
    background: useSchemeColor('#FFFFFF', 'background'),
    border: useSchemeColor('#E5E5E5', 'separator'),
    sale: useSchemeColor('#DC2626', 'error'),
    struck: useMutedInk(),
  };
}

/**
 * Attributes are untyped, so anything but text or a number becomes an empty string: 0 gives "0",
 * while null, true or an object gives "".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "tesselo/upsell-product-item": a bordered row with the picture, prices and "Add to cart". */
export function CardItem({ attributes, onAction, clientId }: BlockProps) {
  const { title, uri, productType, salePrice, regularPrice, salePercentage } = attributes;
  const { tesseloAction, cartAction } = attributes;
  const colors = useCardColors();
  const [adding, setAdding] = useState(false);
  // onAction is optional; without it the card still draws and a dispatch does nothing.
  const dispatch = useCallback((action: object) => onAction?.(action), [onAction]);

  const add = useCallback(async () => {
    // Set before the await, so the button shows its loading state while the cart is working.
    setAdding(true);
    try {
      await pressAddToCart({ productType, tesseloAction, cartAction, dispatch });
    } catch (error) {
      // A thrown error ends in the log and is not passed on to the button.
      console.error(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed add would leave the button
      // loading.
      setAdding(false);
    }
  }, [productType, tesseloAction, cartAction, dispatch]);

  // The value carries its own percent sign, so "30 %" is drawn as "30 % Off". An empty value, as
  // for a product not on sale, drops the label.
  const percentage = textOf(salePercentage);
  return (
    <Pressable
      {...testProps(clientId ?? 'upsell-product-item')}
      onPress={() => (tesseloAction ? dispatch(tesseloAction) : undefined)}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <AppImage uri={textOf(uri)} style={styles.picture} resizeMode="cover" />
      <View style={styles.details}>
        <ThemeText numberOfLines={2} fontFamily="medium" size="base" color={colors.text}>
          {textOf(title)}
        </ThemeText>
        <View style={styles.prices}>
          <ThemeText size="base" fontFamily="medium" color={colors.text}>
            {textOf(salePrice)}
          </ThemeText>
          {textOf(regularPrice) ? (
            <ThemeText size="sm" style={styles.struck} color={colors.struck}>
              {textOf(regularPrice)}
            </ThemeText>
          ) : null}
          {percentage ? (
            <ThemeText size="sm" color={colors.sale}>
              {`${percentage} Off`}
            </ThemeText>
          ) : null}
        </View>
        <View style={styles.action}>
          <Button
            title="Add to cart"
            size="sm"
            isOutline
            color={colors.text}
            isLoading={adding}
            onPress={add}
            testId={`${clientId ?? 'upsell-product-item'}-add`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps its 80 by 80 size and the details take the remaining width. Prices wrap onto
 * another line when the row is too narrow for all three texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  details: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  action: { alignItems: 'flex-start', marginTop: 6 },
});
