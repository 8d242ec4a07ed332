/*
 * Renders review items with the clock held at a fixed moment, so that relative dates come out the
 * same on each run, and checks which parts appear for full, anonymous and markup-like reviews. A
 * second group calls `useReviewListItem` directly for values that the item does not draw.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Review } from '../reviewTypes';
import { useReviewListItem } from '../useReviewListItem';
import { ReviewListItem } from './ReviewListItem';

/**
 * The three pictures differ on purpose: the first has both sizes, the second only `huge`, the
 * third only `small`. That tells the two URL lists apart.
 */
const review: Review = {
  title: 'Lovely drape',
  body: 'Falls beautifully.',
  rating: 4,
  verified: 'buyer',
  created_at: '2026-10-30T10:00:00Z',
  updated_at: '2026-11-02T10:00:00Z',
  reviewer: { name: 'zoya', tags: [] },
  pictures: [
    {
      hidden: false,
      urls: { small: 'https://cdn.test/a-small.jpg', huge: 'https://cdn.test/a.jpg' },
    },
    { hidden: false, urls: { huge: 'https://cdn.test/b.jpg' } },
    { hidden: false, urls: { small: 'https://cdn.test/c-small.jpg' } },
  ],
};

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for whatever waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // From 30 October to 31 December is two full months and a day, hence "2 months ago".
  vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const showItem = (blockData: Review) => render(<ReviewListItem blockData={blockData} />);
/**
 * Null means the element is not drawn, while an empty string means it is drawn without text.
 */
const text = (id: string) => screen.queryByTestId(`review-item-${id}`)?.textContent ?? null;
const starFills = () =>
  [1, 2, 3, 4, 5].map((stars) =>
    screen.getByTestId(`review-item-stars-${stars}`).querySelector('polygon')?.getAttribute('fill'),
  );

describe('a review item', () => {
  it('shows the initial, the stars, the relative date, the badge, the name and the texts', () => {
    showItem(review);
    expect(text('initial')).toBe('Z');
    expect(starFills()).toEqual(['#FBBF24', '#FBBF24', '#FBBF24', '#FBBF24', 'none']);
    expect(text('date')).toBe('2 months ago');
    expect(text('verified')).toBe('Verified');
    expect(text('name')).toBe('zoya');
    expect(text('title')).toBe('Lovely drape');
    expect(text('body')).toBe('Falls beautifully.');
    // The second picture has no `small` URL, so it is left out of the thumbnails.
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
      ['https://cdn.test/a-small.jpg', 'https://cdn.test/c-small.jpg'],
    );
  });

  it.each([
    ['"nothing"', 'nothing', null],
    ['any other value', 'email', 'Verified'],
  ])('shows the badge by `verified`: %s', (_case, verified, badge) => {
    showItem({ ...review, verified });
    expect(text('verified')).toBe(badge);
  });

  it('leaves the avatar empty and drops the name and the empty texts of an anonymous review', () => {
    // The avatar and the date keep their elements and are merely empty; the name and the title
    // lose theirs.
    showItem({ ...review, reviewer: { name: '' }, title: '', pictures: [], created_at: undefined });
    expect(text('initial')).toBe('');
    expect(text('name')).toBeNull();
    expect(text('title')).toBeNull();
    expect(text('date')).toBe('');
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('draws the shopper’s texts as they were written, never as markup', () => {
    const markup = '<b>Great</b> <img src="https://evil.test/x.png" onerror="alert(1)">';
    showItem({
      ...review,
      title: markup,
      body: markup,
      reviewer: { name: '<i>Ana</i>' },
      pictures: [],
    });
    expect(text('title')).toBe(markup);
    expect(text('body')).toBe(markup);
    expect(text('name')).toBe('<i>Ana</i>');
    // The strings above would create these elements if they were parsed as HTML, so finding none
    // shows that they stayed text.
    expect(document.querySelector('b, i, img')).toBeNull();
  });

  it('gives every item the same light avatar colour', () => {
    showItem(review);
    showItem({ ...review, reviewer: { name: 'Ravi' } });
    // The colour sits on the circle around the initial, hence the parent element.
    const colours = screen
      .getAllByTestId('review-item-initial')
      .map((initial) => getComputedStyle(initial.parentElement as HTMLElement).backgroundColor);
    expect(colours[0]).toBe(colours[1]);
    // Splits a computed value such as `rgb(200, 210, 220)` into its numbers.
    const channels = colours[0]!.match(/\d+/g)!.map(Number);
    expect(channels.every((channel) => channel >= 127 && channel <= 254)).toBe(true);
  });
});

describe('useReviewListItem', () => {
  it('keeps the service’s dates in `meta` and lists the large pictures it has', () => {
    const { result } = renderHook(() => useReviewListItem({ blockData: review }));
    // The raw timestamps stay available here, although the item shows `created_at` as relative
    // text.
    expect(result.current.meta).toEqual({
      created_at: '2026-10-30T10:00:00Z',
      updated_at: '2026-11-02T10:00:00Z',
    });
    expect(result.current.largeImageUrls).toEqual([
      'https://cdn.test/a.jpg',
      'https://cdn.test/b.jpg',
    ]);
  });
});
