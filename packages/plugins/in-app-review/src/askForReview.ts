import { analytics } from '@tesselo-kit/core';
import { inAppReviewPort, keyValueStorage } from '@tesselo-kit/native';

/** How many review requests this installation has made, as decimal text; never reset. */
export const REVIEW_TRIES_KEY = 'tesselo_reviews_try';

async function requestsMade(): Promise<number> {
  const count = Number.parseInt((await keyValueStorage.getItem(REVIEW_TRIES_KEY)) ?? '', 10);
  return Number.isFinite(count) ? count : 0;
}

/** One attempt: asks for a review while fewer than `maxTry` were asked on this installation. */
export async function askForReview(maxTry: unknown): Promise<void> {
  const count = await requestsMade();
  // Compared as numbers: "2" allows two; a missing or unreadable maximum allows none.
  if (!(count < Number(maxTry))) {
    console.info(`Review not asked: ${count} asked of at most ${String(maxTry)}`);
    return;
  }
  analytics.track('in_app_review_try', { currentTry: count, max_try: maxTry });
  const service = inAppReviewPort.current;
  if (!service.isAvailable()) return;
  const answer = service.requestReview();
  // Counted once asked, whatever the answer: a failed request is still an attempt.
  await keyValueStorage.setItem(REVIEW_TRIES_KEY, String(count + 1));
  answer.then(
    (shown) => analytics.track(shown ? 'in_app_review_success' : 'in_app_review_fail'),
    (error: unknown) => console.log('The review request failed', error),
  );
}
