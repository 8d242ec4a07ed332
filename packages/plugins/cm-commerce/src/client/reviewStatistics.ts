import { roundDecimal } from '@tesselo-kit/shopify';
import { getWidgetJson } from './cmCommerceRequest';

const STATS_PATH = '/widget/productReview/stats';

/** A number, or numeric text; anything else is unreadable. */
function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The badge text of an average: the whole number nearest it, halves up; none below a half. */
export function badgeTextOf(reviewAverage: unknown): string {
  const average = numberOf(reviewAverage);
  if (average === undefined) return '';
  const rounded = roundDecimal(average, 0);
  return Number(rounded) > 0 ? rounded : '';
}

/** The product's badge text from the service's statistics. */
export async function fetchBadgeText(productNumber: string): Promise<string> {
  const statistics = await getWidgetJson(STATS_PATH, productNumber);
  return badgeTextOf(statistics.reviewAverage);
}
