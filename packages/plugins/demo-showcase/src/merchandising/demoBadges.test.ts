/*
 * Tests the badges at three levels: the slot data built for a fixed time, the tags that data names
 * against the products of the storefront fixture, and the drawn result of the kit's ProductBadge
 * once the filters are registered. The expected handles and percentages therefore depend on the
 * fixture as well as on the badge code.
 */
import { parse } from '@tesselo-kit/core';
import { ProductBadge } from '@tesselo-kit/shopify';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import catalogue from '../../../../../servers/storefront/fixtures/catalogue.json';
import { demoBadgeSlots, LINEN_STAMP_URL, registerDemoBadges, withDemoBadges } from './demoBadges';

/**
 * A fixed start time makes the countdown's end exact. The badges registered below take the real
 * clock instead, so the drawn test matches only the countdown's form.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const slots = demoBadgeSlots(NOW);
const pageSlots = demoBadgeSlots(NOW, { onProductPage: true });
/**
 * Flattened from the product page's slots because they hold the sale badge as well as those that
 * cards get.
 */
const all = Object.values(pageSlots).flat();
const taggedWith = (tag: unknown) =>
  catalogue.products.filter((product) => product.tags.includes(String(tag)));

beforeAll(registerDemoBadges);

describe('the demo badges', () => {
  it.each([
    ['the product page', pageSlots, 1],
    ['cards, which draw their own', slots, 0],
  ])('put the sale badge on %s', (_case, badgeSlots, count) => {
    const sales = Object.values(badgeSlots)
      .flat()
      .filter((badge) => badge.display_when === 'is_on_sale');
    expect(sales).toHaveLength(count);
  });

  it('print the sale percentage followed by OFF on products on sale', () => {
    const sale = all.find((badge) => badge.display_when === 'is_on_sale');
    // The percentage arrives with its sign, so the label adds only the word: '20 %' becomes '20 %
    // OFF'.
    expect(parse({ template: { label: sale?.label }, data: { percentageValue: '20 %' } })).toEqual({
      label: '20 % OFF',
    });
  });

  it.each([
    ['text', 'layering', ['cropped-denim-jacket', 'quilted-overshirt']],
    ['countdown', 'print', ['floral-sundress']],
    ['image', 'linen', ['linen-wrap-dress', 'linen-camp-shirt', 'linen-bucket-hat']],
  ])('show a %s badge on the tag %s of the store', (type, tag, handles) => {
    const badge = all.find((entry) => entry.display_value === tag);
    expect(badge).toMatchObject({ type, display_when: 'tags' });
    // Handles are compared in catalogue order, so tagging another fixture product or moving one of
    // these changes the result.
    expect(taggedWith(tag).map((product) => product.handle)).toEqual(handles);
  });

  it('end the countdown three days after the app starts', () => {
    const countdown = all.find((badge) => badge.type === 'countdown');
    // Three days of 86,400,000 ms after 10:00 UTC on 1 March is 10:00 UTC on 4 March.
    expect(countdown?.countdown_end_date).toBe('2026-03-04T10:00:00.000Z');
  });

  it.each([
    ['while it is in stock', true, 1],
    ['once it has sold out', false, 0],
  ])('run the countdown on the printed dress only %s', (_case, availableForSale, shown) => {
    const dress = catalogue.products.find((product) => product.handle === 'floral-sundress');
    const price = (amount: unknown) => {
      const money = { amount: String(amount), currencyCode: 'INR' };
      return { minVariantPrice: money, maxVariantPrice: money };
    };
    // Everything but the id and the availability comes from the fixture, so a difference between
    // the two cases can come only from the stock.
    const node = {
      id: 'gid://shopify/Product/8100000600',
      title: dress?.title,
      tags: dress?.tags,
      availableForSale,
      priceRange: price(dress?.price),
      compareAtPriceRange: price(dress?.compareAt),
    };
    render(createElement(ProductBadge, { slot: 'top-left', product: { node }, type: 'detail' }));
    // The sale label is expected in both cases; it proves that the badges were drawn, so a missing
    // countdown is not just an empty render.
    expect(screen.getByText('25 % OFF')).toBeTruthy();
    // The query variant returns an empty list instead of throwing, which the sold-out case needs
    // to count zero.
    expect(screen.queryAllByText(/^\d+d \d+h \d+m \d+s$/)).toHaveLength(shown);
  });

  it('draw the stamp from an SVG picture of its own', () => {
    expect(decodeURIComponent(LINEN_STAMP_URL)).toMatch(
      /^data:image\/svg\+xml;charset=utf-8,<svg /,
    );
  });

  it.each([
    [
      'after those of other plugins',
      'top-left',
      [{ label: 'Other' }],
      ['Other', 'text', 'countdown'],
    ],
    ['in the top right', 'top-right', undefined, ['image']],
    ['in no other slot', 'bottom', [{ label: 'Other' }], ['Other']],
  ])('are added %s', (_case, slot, others, shown) => {
    // These are the card slots, so the top left adds only the "New" text badge and the countdown;
    // 'bottom' has no demo list and returns the others unchanged.
    const badges = withDemoBadges(slots)(others ?? [], { slot });
    // The foreign badge has no type, so it is recognised by its label and the demo's by their
    // types.
    expect(badges.map((badge) => (badge.label === 'Other' ? 'Other' : badge.type))).toEqual(shown);
  });
});
