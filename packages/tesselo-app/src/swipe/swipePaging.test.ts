/*
 * Feeds sequences of renders through `trackPaging` and checks whether paging has stopped at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { initialPagingProgress, trackPaging } from './swipePaging';

/** Renders written as "pages:items", one per render. */
const stoppedAfter = (renders: string) =>
  renders
    .split(' ')
    .map((render) => render.split(':').map(Number) as [number, number])
    .reduce(
      (progress, [pages, length]) => trackPaging(progress, pages, length),
      initialPagingProgress,
    ).exhausted;

describe('trackPaging', () => {
  // In "1:14 2:14" the page count rises while the length stays 14, which stops the paging. "1:0"
  // stops likewise against the initial 0 items, and a drop from 2 pages to 1 clears the stop.
  it.each([
    ['pages that keep adding items', '1:14 2:28 3:30', false],
    ['a page that adds nothing', '1:14 2:14', true],
    ['a first page without items', '1:0', true],
    ['a list already cached at mount', '3:42', false],
    ['renders in between without a new page', '1:14 1:14 2:20', false],
    ['a stop that stays after a further render', '1:14 2:14 2:14', true],
    ['a fresh list after the stop', '1:14 2:14 1:10', false],
  ])('%s (%s) → stopped %s', (_, renders, exhausted) => {
    expect(stoppedAfter(renders)).toBe(exhausted);
  });
});
