/*
 * Asks the free-gift hook for the gifts, takes the first one and draws it as a dashed card with
 * image, message, title, struck regular price and FREE. `freeGiftProduct` turns the raw product
 * into plain strings, and without a title the whole notice is left out. One accent colour, from
 * the shopify plugin's settings or the default green, drives the frame, the message pill and the
 * word FREE.
 */
import { lightColors } from '@tesselo-kit/app';
import { testProps, usePluginStore } from '@tesselo-kit/core';
import { AppImage, ThemeText } from '@tesselo-kit/ui';
import { contrastingWith, tintOver } from '@tesselo-kit/ui/foundations';
import { StyleSheet, View } from 'react-native';
import { useFreeGift } from '../../hooks/useFreeGift';
import { freeGiftProduct } from './freeGiftProduct';

interface FreeGiftEntry {
  product?: unknown;
  message?: string;
}

/**
 * Accepts any value: something other than an array, an empty array or a null first entry all give
 * undefined. The cast does not check the fields, so `product` stays unknown and is checked by
 * `freeGiftProduct`.
 */
function firstGift(gifts: unknown): FreeGiftEntry | undefined {
  const first: unknown = Array.isArray(gifts) ? gifts[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as FreeGiftEntry) : undefined;
}

const DEFAULT_ACCENT = '#15803D';
// The notice is a white card in either colour scheme, so its texts take the light scheme's inks.
const ink = lightColors;
const CARD = '#FFFFFF';

/** "shopify/cart-free-gift-notice": the next gift the cart earns, its regular price and FREE. */
export function CartFreeGiftNotice() {
  const configured = usePluginStore((state) => state.plugins.shopify?.settings?.themeAccentColor);
  // An empty setting falls back to the default as well. The accent should be a six-digit hex
  // colour, because the pill's border appends "33" to it as an alpha of 51/255, or 20%.
  const accent = typeof configured === 'string' && configured ? configured : DEFAULT_ACCENT;
  // Mixes 15% of the accent into the card's white: the default green gives about rgb(220, 236,
  // 226). The message ink is then chosen against this tint, not against the white.
  const pill = tintOver(accent, 0.15, CARD);
  const gift = firstGift(useFreeGift().nextFreeGifts);
  const { title, imageUrl, regularPriceWithCurrency } = freeGiftProduct(gift?.product);
  // Comes after the hooks so that their order stays the same on each render. A missing gift
  // already has no title; testing `gift` too lets the compiler accept `gift.message` below.
  if (!gift || !title) return null;
  return (
    <View {...testProps('free-gift-notice')} style={styles.box}>
      <View style={[styles.frame, { borderColor: accent }]}>
        <AppImage
          {...testProps('free-gift-image')}
          uri={imageUrl}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={styles.details}>
          {gift.message ? (
            <View style={[styles.pill, { backgroundColor: pill, borderColor: `${accent}33` }]}>
              <ThemeText
                size="sm"
                fontFamily="medium"
                color={contrastingWith(accent, pill)}
                testId="free-gift-message"
              >
                {gift.message}
              </ThemeText>
            </View>
          ) : null}
          <View style={styles.row}>
            <ThemeText
              fontFamily="medium"
              numberOfLines={3}
              color={ink.text}
              testId="free-gift-title"
              style={styles.title}
            >
              {title}
            </ThemeText>
            <View style={styles.prices}>
              {regularPriceWithCurrency ? (
                <ThemeText
                  size="sm"
                  color={ink.lightText}
                  testId="free-gift-regular-price"
                  style={styles.struck}
                >
                  {regularPriceWithCurrency}
                </ThemeText>
              ) : null}
              <ThemeText size="md" fontFamily="bold" color={accent}>
                FREE
              </ThemeText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CARD, paddingHorizontal: 12, paddingVertical: 8 },
  frame: {
    flexDirection: 'row',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 10,
    gap: 12,
  },
  image: {
    width: 75,
    minHeight: 75,
    maxHeight: 100,
    borderRadius: 6,
    backgroundColor: ink.lightBackground,
  },
  details: { flex: 1, gap: 8, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
