import { messageRecord } from '@tesselo-kit/ui';

/** What the booking page posts: its booking fields, "properties[Date]" among them. */
export type BookingMessage = Record<string, string>;

const BOOKING_KEY = 'properties';

const isBookingKey = (key: string) => key.includes(BOOKING_KEY);

/**
 * The posted text as a booking message, or nothing when it is no JSON object or a booking field
 * holds anything but text: such a message changes nothing and leaves the sheet open.
 */
export function readBookingMessage(data: unknown): BookingMessage | undefined {
  const parsed = messageRecord(data);
  if (!parsed) return undefined;
  const entries = Object.entries(parsed);
  if (entries.some(([key, value]) => isBookingKey(key) && typeof value !== 'string')) {
    return undefined;
  }
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The row's text for a booking with a date: the date, " Time " and the time. */
export function bookingTextOf(message: BookingMessage): string | undefined {
  const date = message['properties[Date]'];
  if (!date) return undefined;
  return `${date} Time ${message['properties[Time]'] ?? ''}`;
}

/** The booking fields with a value, each named without its "properties[" and "]". */
export function formatDataForProduct(message: BookingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(message)
      .filter(([key, value]) => isBookingKey(key) && value !== '')
      .map(([key, value]) => [key.replace(`${BOOKING_KEY}[`, '').replace(']', ''), value]),
  );
}
