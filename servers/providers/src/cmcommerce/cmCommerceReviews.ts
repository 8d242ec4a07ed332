import { escapeHtml } from '@kestrow/shared-server';

/** The one store the service keeps reviews for. */
export const CM_COMMERCE_STORE = 'kestrow.myshopify.com';

/**
 * Statistics per numeric product id: the wrap dress rounds up to 5, the skirt's 0.3 rounds to
 * nothing, the camisole's answer lacks its average; any other product has no reviews yet.
 */
const statistics: Record<string, Record<string, unknown>> = {
  '8100000000': { reviewAverage: 4.6, reviewCount: 12 },
  '8100000100': { reviewAverage: 0.3, reviewCount: 1 },
  '8100000200': { reviewCount: 3 },
};

export const statisticsOf = (productId: string): Record<string, unknown> =>
  statistics[productId] ?? { reviewAverage: 0, reviewCount: 0 };

const reviews: Record<string, { author: string; stars: number; text: string }[]> = {
  '8100000000': [
    { author: 'Asha R.', stars: 5, text: 'Light, breathable and the wrap sits just right.' },
    { author: 'Meera K.', stars: 4, text: 'Lovely linen; runs a little long on me.' },
  ],
};

// What the service's own list carries that a page must never run: a script element and an
// event attribute, each of which would tell the page that holds the list.
const PLANTED = `<script>window.cmPlanted = 'script'; parent.postMessage({ cmPlanted: 'script' }, '*');</script>
<img class="rf-review-photo" src="/cmcommerce/missing.png" alt="" onerror="window.cmPlanted = 'onerror'; parent.postMessage({ cmPlanted: 'onerror' }, '*')">`;

/** The rendered review list the widget shows for a product, with its header and paging. */
export function reviewListHtml(productId: string): string {
  const list = reviews[productId] ?? [];
  const items = list
    .map(
      (review) => `<div class="rf-review" data-testid="cm-review">
<p class="rf-review-stars">${'★'.repeat(review.stars)}${'☆'.repeat(5 - review.stars)}</p>
<p class="rf-review-author">${escapeHtml(review.author)}</p>
<p class="rf-review-text">${escapeHtml(review.text)}</p>
</div>`,
    )
    .join('\n');
  return `<div class="rf-productreviews-container">
<div class="rf-productreviews-container-header"><h2>Customer reviews</h2><a href="#write">Write a review</a></div>
${items || '<p class="rf-no-reviews">No reviews yet</p>'}
${PLANTED}
<div class="rf-pagination-pages"><a href="?page=1">1</a><a href="?page=2">2</a></div>
</div>`;
}
