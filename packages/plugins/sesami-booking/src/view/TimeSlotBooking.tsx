/*
 * Draws the appointment row of a product, and nothing for one whose tags do not mark it bookable.
 * The button opens a booking sheet on an address built from the shop, product and variant ids. The
 * message that comes back goes two ways: its text into local state, which swaps the button for a
 * chip, and its fields into the shared page state under productAttributes.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  type BookingMessage,
  bookingTextOf,
  formatDataForProduct,
} from '../booking/bookingMessage';
import { getBookingUrl } from '../booking/getBookingUrl';
import { isBookableService } from '../booking/isBookableService';
import { queryText, sesamiSettings } from '../settings/sesamiSettings';
import { BookingSheet } from './BookingSheet';

// The booking chip keeps its light ground in either scheme, so its ink is fixed too.
const CHIP_GROUND = '#ececec';
const CHIP_INK = '#1f1f1f';
const BUTTON_GROUND = '#1f1f1f';
const BUTTON_EDGE = '#6b6b6b';

/**
 * Both ids take this path, so whatever form page JSON gives them in, they reach getBookingUrl
 * through the same two conversions as each other.
 */
const numericId = (id: unknown) => queryText(shopifyIdHelper(id, true));

type Attributes = { productId?: unknown; tags?: unknown; variantId?: unknown };

/** "tesselo/sesami-booking-widget": the appointment row of a bookable service product. */
export function TimeSlotBooking({ attributes }: BlockProps) {
  // The cast checks nothing at run time. The fields stay unknown so that each has to pass through
  // a reader before use, and missing attributes become an empty record instead of throwing here.
  const { productId, tags, variantId } = (attributes ?? {}) as Attributes;
  const [bookingText, setBookingText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const setPageState = usePageState((state) => state.setState);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the tags change while the row is mounted.
  if (!isBookableService(tags)) return null;

  const onBooking = (message: BookingMessage) => {
    const text = bookingTextOf(message);
    // A message without a text leaves the chip as it was, but the sheet still closes and the
    // message's fields are still merged.
    if (text !== undefined) setBookingText(text);
    setSheetOpen(false);
    const fields = formatDataForProduct(message);
    setPageState((draft) => {
      // The held value may be missing or not an object, and then the merge starts from an empty
      // record. Otherwise keys set elsewhere survive, and a key present in both takes the
      // booking's value.
      const held = draft.productAttributes;
      const current = held !== null && typeof held === 'object' ? held : {};
      draft.productAttributes = { ...current, ...fields };
    });
  };

  // Worked out on each render, so a newly chosen variant is in the address without any state to
  // keep in step.
  const url = getBookingUrl(
    queryText(sesamiSettings.getSettings().shopId),
    numericId(productId),
    numericId(variantId),
  );
  return (
    <View style={styles.row} testID="sesami-booking-widget">
      <ThemeText fontFamily="medium" style={styles.label}>
        Appointment Time
      </ThemeText>
      {bookingText ? (
        <View style={styles.chip} testID="sesami-booking-time">
          <ThemeText fontFamily="bold" size="sm" color={CHIP_INK} style={styles.chipText}>
            {bookingText.replace(':', ' ')}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear appointment time"
            hitSlop={8}
            onPress={() => setBookingText('')}
            style={styles.clear}
          >
            <FeatherIcon name="x" size={14} color={CHIP_INK} />
          </Pressable>
        </View>
      ) : (
        <Button
          title="Pick a time"
          size="sm"
          color={BUTTON_GROUND}
          textColor="#ffffff"
          buttonStyle={styles.button}
          onPress={() => setSheetOpen(true)}
        />
      )}
      {sheetOpen ? (
        <BookingSheet url={url} onBooking={onBooking} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { flexShrink: 1, marginRight: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHIP_GROUND,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 5,
    flexShrink: 1,
  },
  chipText: { flexShrink: 1 },
  clear: { marginLeft: 8, padding: 2 },
  // The edge keeps the dark button apart from a dark page.
  button: { borderWidth: 1, borderColor: BUTTON_EDGE },
});
