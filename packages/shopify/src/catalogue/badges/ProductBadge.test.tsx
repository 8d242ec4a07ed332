/*
 * Checks which badges ProductBadge draws for a product and how they look. The badges normally come
 * from plugins through filters, so the tests register their own filter callbacks and set what
 * these answer in a shared map. A test fills the map, draws a slot and reads the resulting text or
 * styles. The clock and fetch are replaced for each test, which keeps countdowns exact and lets
 * SVG pictures load without a network.
 */
import { addFilter } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BADGE_BLOCK_TYPE_FILTER,
  DETAIL_BADGES_FILTER,
  LIST_BADGES_FILTER,
} from '../../constants/filterNames';
import type { BadgeDefinition, BadgeViewProps } from './badgeTypes';
import { ProductBadge } from './ProductBadge';

/**
 * The fixed present of every test; countdown end dates are given relative to it.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const STAMP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 40"><rect width="80" height="40"/></svg>';

// Each filter is registered once and answers through what its test sets.
const answers = new Map<string, (value: unknown, context: unknown) => unknown>();
for (const name of [LIST_BADGES_FILTER, DETAIL_BADGES_FILTER, BADGE_BLOCK_TYPE_FILTER]) {
  addFilter(name, 'product-badge-test', (value, context) => {
    const answer = answers.get(name);
    // With no answer set the value passes through unchanged, as if no plugin had anything to add.
    return answer ? answer(value, context) : value;
  });
}
/**
 * Replaces the answer of the list filter and ignores the slot asked for, so every slot drawn in
 * the test gets the same badges.
 */
const listBadges = (...badges: BadgeDefinition[]) => answers.set(LIST_BADGES_FILTER, () => badges);

beforeEach(() => {
  // Fakes the date alone. Timers stay real, so waitFor can still poll for a picture that loads
  // asynchronously.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(STAMP)),
  );
});
afterEach(() => {
  // The filter callbacks stay registered for the whole file, so emptying the map is what keeps one
  // test's badges out of the next.
  answers.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * Lowest and highest price are the same, as for a product whose variants all cost one amount.
 */
const range = (amount: string) => ({ minVariantPrice: inr(amount), maxVariantPrice: inr(amount) });

/** A dress at 80 against 100 (20 % off), tagged Sale and SALE, its stock not known. */
const dress = (node: Record<string, unknown> = {}) => ({
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Wrap Dress',
    tags: ['Sale', 'SALE'],
    priceRange: range('80.0'),
    compareAtPriceRange: range('100.0'),
    ...node,
  },
});

/**
 * A badge without a type that shows unconditionally; the rule is spread last, so a case can
 * override either default.
 */
const text = (label: string, rule: Partial<BadgeDefinition>): BadgeDefinition => ({
  label,
  display_when: 'always',
  ...rule,
});

function drawBadges(product: unknown, slot = 'top-left') {
  return render(<ProductBadge slot={slot} product={product} />);
}

describe('a badge of a card', () => {
  // Each case gives its name, the product, one badge and the text expected, with null for a badge
  // that must not show. The dress costs 80 against 100, so its percentage is (100 − 80) / 100 = 20
  // %. That value also decides the visibility case: it is truthy, the template gives "false", and
  // the badge hides although its rule is "always". The countdown ends exactly two days after the
  // fixed clock, hence 2d and zeros.
  it.each<[string, unknown, BadgeDefinition, string | null]>([
    [
      'a tag rule matches the tag as written',
      dress(),
      text('Sale!', { display_when: 'tags', display_value: 'Sale' }),
      'Sale!',
    ],
    [
      'a tag rule ignores tags of another case',
      dress(),
      text('Sale!', { display_when: 'tags', display_value: 'sale' }),
      null,
    ],
    [
      'out of stock hides while the stock is not known',
      dress(),
      text('Sold out', { display_when: 'out_of_stock' }),
      null,
    ],
    [
      'out of stock shows on a sold-out product',
      dress({ availableForSale: false }),
      text('Sold out', { display_when: 'out_of_stock' }),
      'Sold out',
    ],
    [
      'in stock hides while the stock is not known',
      dress(),
      text('In stock', { display_when: 'in_stock' }),
      null,
    ],
    [
      'a sale prints its percentage',
      dress(),
      text('{{percentageValue}} OFF', { display_when: 'is_on_sale' }),
      '20 % OFF',
    ],
    [
      'a sale rule hides at full price',
      dress({ compareAtPriceRange: range('80.0') }),
      text('{{percentageValue}} OFF', { display_when: 'is_on_sale' }),
      null,
    ],
    [
      'a visibility of "false" hides whatever the rule',
      dress(),
      text('Hot', { visibility: '{{ percentageValue ? "false" : "true" }}' }),
      null,
    ],
    [
      'a visibility of "true" shows',
      dress(),
      text('Hot', { visibility: '{{ !!product.node.tags }}' }),
      'Hot',
    ],
    ['an unknown rule never shows', dress(), text('Hot', { display_when: 'weekends' }), null],
    ['an unknown type is drawn as text', dress(), text('Ribbon', { type: 'ribbon' }), 'Ribbon'],
    [
      'a metafield rule reads the aliased field',
      dress({ custom_badge: { value: 'eco' } }),
      text('Eco', {
        display_when: 'meta_field',
        metafield_values: { namespace: 'custom', key: 'badge' },
      }),
      'Eco',
    ],
    [
      'a metafield rule never matches a product without its node',
      { custom_badge: { value: 'eco' }, tags: [] },
      text('Eco', {
        display_when: 'meta_field',
        metafield_values: { namespace: 'custom', key: 'badge' },
      }),
      null,
    ],
    [
      'a countdown shows the time left',
      dress(),
      { type: 'countdown', display_when: 'always', countdown_end_date: NOW + 2 * DAY },
      '2d 0h 0m 0s',
    ],
    [
      'a countdown already past draws nothing',
      dress(),
      { type: 'countdown', display_when: 'always', countdown_end_date: NOW - 1000 },
      null,
    ],
  ])('%s', (_case, product, badge, shown) => {
    listBadges(badge);
    const { container } = drawBadges(product);
    // An empty container has an empty string as its text, so the null of a case is compared as
    // one.
    expect(container.textContent).toBe(shown ?? '');
  });

  // An SVG carries its size as attributes, without a unit.
  const svgSize = (container: HTMLElement) => {
    const svg = container.querySelector('svg');
    return svg && [svg.getAttribute('width'), svg.getAttribute('height')];
  };
  // The kit's image is measured on the box around the img element, where the size is a style in
  // pixels.
  const pictureSize = (container: HTMLElement) => {
    const box = container.querySelector('img')?.parentElement;
    return box && [box.style.width, box.style.height];
  };
  it.each([
    ['an SVG address as SVG', 'https://cdn.test/stamp.svg', svgSize, ['80', '40']],
    ['any other address as a picture', 'https://cdn.test/stamp.png', pictureSize, ['80px', '40px']],
  ])('draws an image badge of %s, 80 wide and 40 high', async (_case, url, sizeOf, size) => {
    // Both sizes differ from the default of 50 in ImageBadge, so a match shows that the badge's
    // own styles were used.
    listBadges({
      type: 'image',
      display_when: 'always',
      image_badge: { image: { url }, imageStyles: { width: 80, height: 40 } },
    });
    const { container } = drawBadges(dress());
    // The SVG is drawn only after its source has been fetched, so the size is polled for.
    await vi.waitFor(() => expect(sizeOf(container)).toEqual(size));
  });

  it('stacks the badges that show in the order the plugin gives them', () => {
    // The middle badge asks for stock, which the dress does not report, so it drops out without
    // disturbing the order of the other two.
    listBadges(text('New', {}), text('Hidden', { display_when: 'in_stock' }), text('Last few', {}));
    const { container } = drawBadges(dress());
    expect(container.textContent).toBe('NewLast few');
  });

  it('sits at the start on the top left and at the end elsewhere, in its colours', () => {
    listBadges(text('New', { labelTextColor: '#FFFFFF', labelBackgroundColor: '#111111' }));
    drawBadges(dress(), 'top-left');
    drawBadges(dress(), 'top-right');
    const [left, right] = screen.getAllByText('New');
    // Alignment and background sit on the container around the label, while font size and colour
    // sit on the label itself.
    const box = (label: HTMLElement | undefined) => label?.parentElement?.style;
    expect(box(left)?.alignSelf).toBe('flex-start');
    expect(box(right)?.alignSelf).toBe('flex-end');
    // The DOM reports colours in rgb form: hex 11 is 17, so #111111 reads as 17, 17, 17.
    expect(box(left)?.backgroundColor).toBe('rgb(17, 17, 17)');
    expect(left?.style.fontSize).toBe('12px');
    expect(left?.style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('the badges of a slot', () => {
  it.each([
    ['cards', 'list', LIST_BADGES_FILTER],
    ['the product page', 'detail', DETAIL_BADGES_FILTER],
  ])('on %s come from their own filter, asked for the slot', (_case, type, filter) => {
    const asked = vi.fn((_context: unknown) => [text('Here', {})]);
    // Only the filter under test gets an answer, so the text can appear only if that one was
    // asked.
    answers.set(filter, (_value, context) => asked(context));
    render(<ProductBadge slot="top-right" product={dress()} type={type} />);
    expect(screen.getByText('Here')).toBeTruthy();
    expect(asked).toHaveBeenCalledWith({ slot: 'top-right' });
  });

  it('are drawn with the components given in place of the filtered ones', () => {
    const Plain = ({ label, slot, type }: BadgeViewProps) => (
      <span>{`${label}|${slot}|${type}`}</span>
    );
    // Throws if it is ever asked, since the components passed in have to be enough.
    answers.set(BADGE_BLOCK_TYPE_FILTER, () => {
      throw new Error('the filtered map is not asked for');
    });
    // The given map has no entry for "ribbon", so its default component draws the badge.
    listBadges(text('{{percentageValue}}', { type: 'ribbon' }));
    const { container } = render(
      <ProductBadge slot="top-left" product={dress()} blockType={{ default: Plain }} />,
    );
    // The component receives the label with its placeholder already filled in, along with the slot
    // and the badge's original type.
    expect(container.textContent).toBe('20 %|top-left|ribbon');
  });

  it('draw nothing when the plugin gives none', () => {
    const { container } = drawBadges(dress());
    // Counts elements rather than text, so an empty wrapper left in the card would fail too.
    expect(container.childElementCount).toBe(0);
  });
});
