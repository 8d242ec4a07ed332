import dayjs from 'dayjs';

/** A date (a time value or an ISO 8601 text) written with the pattern's date tokens. */
export function momentJS(date: number | string, pattern?: string): string {
  return dayjs(date).format(pattern);
}
