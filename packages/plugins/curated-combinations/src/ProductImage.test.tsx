/*
 * Renders the look in a DOM against a fake product store and drives it as a shopper would. The
 * fake records the ids of each request and returns only the products it holds, which lets the
 * cases cover deleted products. The checks then follow the path from hotspot blocks to dots, from
 * a dot to its sheet, and from the picture to its action.
 */
import type { BlockProps } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductImage } from './ProductImage';

// The store as the look asks it: only the products it still has come back.
const store = vi.hoisted(() => ({
  products: [] as { node: { id: string; title: string } }[],
  asked: [] as unknown[],
}));
// Vitest lifts this call above the imports, so the state it uses must come from `vi.hoisted` to
// exist by then.
vi.mock('@tesselo-kit/shopify', () => ({
  useProducts: (args: { query: { productIds: string[] } }) => {
    store.asked.push(args.query.productIds);
    // Results come in the store's order, not in the order of the ids asked for.
    return {
      productList: store.products.filter(({ node }) => args.query.productIds.includes(node.id)),
    };
  },
}));

const id = (n: number) => `gid://shopify/Product/${n}`;
store.products = [
  { node: { id: id(1), title: 'Silk Camisole' } },
  { node: { id: id(2), title: 'Wide Leg Trousers' } },
  { node: { id: id(3), title: 'Canvas Tote Bag' } },
];

const OPEN_SALE = { action: 'OPEN_COLLECTION', params: { collectionHandle: 'sale' } };
const spot = (attributes: Record<string, unknown>): PageBlock => ({ attributes });
/**
 * The anchors mix texts and numbers, and each hotspot sets a different group of sheet texts, so a
 * sheet showing another hotspot's words is noticed.
 */
const THREE = [
  spot({ product_gid: id(1), anchor_x: '120', anchor_y: '80', caption: 'Top', heading: 'Cami' }),
  spot({ product_gid: id(2), anchor_x: 40, anchor_y: 300, heading: 'Trousers', content: 'Long' }),
  spot({ product_gid: id(3), anchor_x: 250, anchor_y: 200, heading: 'Tote' }),
];

afterEach(() => {
  cleanup();
  // Only the record of requests is cleared; the products are set once and shared by all the cases.
  store.asked = [];
});

function look(innerBlocks: PageBlock[] | undefined) {
  const onAction = vi.fn();
  const props = {
    attributes: { image: { url: 'https://pictures.example/look.png' }, tesseloAction: OPEN_SALE },
    innerBlocks,
    onAction,
  };
  // Only the props the look reads are supplied, hence the cast through unknown.
  render(<ProductImage {...(props as unknown as BlockProps)} />);
  return onAction;
}

/**
 * Finds a dot by the product's title from the store, so a match also shows that hotspot and
 * product were joined.
 */
const dot = (title: string) => screen.getByRole('button', { name: `About ${title}` });
/**
 * Uses the query form, which gives null for a closed sheet where the get form would throw.
 */
const sheet = () => screen.queryByTestId('curated-combinations-sheet');
const picture = () => screen.getByTestId('curated-combinations-picture');

describe('the curated look', () => {
  it('draws one dot per existing product at its anchor, anchors given as text included', () => {
    look([...THREE, spot({ product_gid: id(9), anchor_x: 5, anchor_y: 5, heading: 'Gone' })]);
    // Each render adds an entry, so the last one is compared. The id of the missing product is
    // still asked for; it drops out only because the store returns nothing for it.
    expect(store.asked.at(-1)).toEqual([id(1), id(2), id(3), id(9)]);
    expect(screen.getAllByTestId('curated-combinations-dot')).toHaveLength(3);
    const places = ['Silk Camisole', 'Wide Leg Trousers', 'Canvas Tote Bag'].map((title) => {
      const { left, top } = getComputedStyle(dot(title));
      return [left, top];
    });
    expect(places).toEqual([
      ['120px', '80px'],
      ['40px', '300px'],
      ['250px', '200px'],
    ]);
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('draws the picture 1.25 times as tall as the window is wide', () => {
    look(THREE);
    const { width, height } = getComputedStyle(screen.getByTestId('curated-combinations'));
    // Compared as a ratio, so the test does not depend on the width the test window happens to
    // have.
    expect(Number.parseFloat(height)).toBe(Number.parseFloat(width) * 1.25);
  });

  it.each([
    { title: 'Silk Camisole', shown: ['Top', 'Cami'], hidden: ['Trousers', 'Tote'] },
    { title: 'Wide Leg Trousers', shown: ['Trousers', 'Long'], hidden: ['Cami', 'Tote'] },
    // A sheet with a heading only shows the heading alone.
    { title: 'Canvas Tote Bag', shown: ['Tote'], hidden: ['Top', 'Cami', 'Long'] },
  ])('the dot of $title opens its own sheet', ({ title, shown, hidden }) => {
    // The sheet must be absent before the tap, or finding it afterwards would prove nothing.
    look(THREE);
    expect(sheet()).toBeNull();
    fireEvent.click(dot(title));
    const open = sheet();
    if (!open) throw new Error('no sheet');
    for (const text of shown) expect(open.textContent).toContain(text);
    for (const text of hidden) expect(open.textContent).not.toContain(text);
  });

  it.each([
    {
      by: 'the close button',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    },
    { by: 'the backdrop', close: () => fireEvent.click(screen.getByTestId('modal-backdrop')) },
    { by: 'the back button', close: () => fireEvent.keyDown(document, { key: 'Escape' }) },
    { by: 'its dot again', close: () => fireEvent.click(dot('Silk Camisole')) },
  ])('the sheet closes by $by', ({ close }) => {
    // One way of closing per case. The backdrop is checked along with the sheet, since one left
    // behind would keep covering the page.
    look(THREE);
    fireEvent.click(dot('Silk Camisole'));
    expect(sheet()).not.toBeNull();
    close();
    expect(sheet()).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it.each([
    { what: 'no inner blocks', blocks: undefined, asked: [] },
    { what: 'hotspots without a product', blocks: [spot({ anchor_x: 3 })], asked: [] },
    { what: 'three hotspots', blocks: THREE, asked: [id(1), id(2), id(3)] },
  ])('with $what a tap on the picture runs its action', ({ blocks, asked }) => {
    // The picture has to answer taps with or without hotspots, and must not open a sheet. With no
    // usable hotspot the store is asked for an empty list.
    const onAction = look(blocks);
    expect(store.asked.at(-1)).toEqual(asked);
    fireEvent.click(picture());
    expect(onAction).toHaveBeenCalledWith(OPEN_SALE);
    expect(sheet()).toBeNull();
  });
});
