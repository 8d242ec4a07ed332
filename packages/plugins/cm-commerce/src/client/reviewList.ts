import { getWidgetJson } from './cmCommerceRequest';

const LIST_PATH = '/widget/productReview';

/** The service's rendered review list of a product, first page; an answer without one throws. */
export async function fetchReviewListHtml(productNumber: string): Promise<string> {
  const answer = await getWidgetJson(LIST_PATH, productNumber, [
    ['slug', 'all-reviews-0'],
    ['page', '1'],
  ]);
  if (typeof answer.html !== 'string') throw new Error('review list answer has no html');
  return answer.html;
}
