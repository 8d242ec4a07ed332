import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A review date as English relative wording from now ("2 months ago"); empty without a date. */
export function relativeReviewDate(date: string | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}
