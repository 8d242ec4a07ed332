/*
 * Renders the banner strips and the sub-collection chips and checks what they draw and what a
 * press dispatches. Each table row first arranges its settings, then draws one block with a fresh
 * `onAction` spy and compares the items shown, the number of buttons and the dispatched action.
 * Banner rows feed the block through `usePluginStore`, while chip rows pass everything as
 * `blockData`. The store outlives a test, so its theme is cleared after each one. A separate test
 * swaps the global `Image` for one that fails.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BannerImages } from './BannerImages';
import { CategoryFilter } from './CategoryFilter';

const SALE = 'gid://shopify/Collection/3';
const WOMEN = 'gid://shopify/Collection/0';
const MEN = 'gid://shopify/Collection/1';
const picture = (name: string) => `https://assets.example/${name}.png`;

/**
 * Stores only the branch of the theme that `listingBannersOf` reads; the cast allows the rest to
 * be absent.
 */
const withBanners = (banner_images_plp: unknown) =>
  usePluginStore.setState({ theme: { settings: { banner_data: { banner_images_plp } } } as never });

const listing = (collection: unknown) => ({ collection });
/**
 * Edges follow the argument order, which `subCollectionChipsOf` keeps, so the expected titles can
 * be listed in the same order.
 */
const chipsOf = (...nodes: { id: string; title: string; handle: string }[]) => ({
  references: { edges: nodes.map((node) => ({ node })) },
});
const sale = { id: SALE, title: 'Sale', handle: 'sale' };
const women = { id: WOMEN, title: 'Women', handle: 'women' };
const men = { id: MEN, title: 'Men', handle: 'men' };

/** A picture that never loads. */
class FailingPicture {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Decoding succeeds, so the failure can only be reported through `onerror`.
   */
  decode = () => Promise.resolve();
  set src(_uri: string) {
    // Waiting for a microtask lets the code that sets `src` assign `onerror` afterwards in the
    // same run and still hear the failure.
    queueMicrotask(() => this.onerror?.());
  }
}

// The window the strips are sized to.
beforeAll(() => {
  // An own property on the root element shadows the inherited `clientWidth`. With 750 a strip is
  // 750 / 7.5 = 100 pixels high, the figures `drawnPictures` checks.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 750,
    configurable: true,
  });
  // Imports run before this hook, so a width measured while loading would be out of date; the
  // event lets resize listeners measure again.
  window.dispatchEvent(new Event('resize'));
});

// Unmounting comes first, so clearing the theme does not redraw a block that is still mounted.
// Without the reset, one row's banners would still be in the store for the next test.
afterEach(() => {
  cleanup();
  usePluginStore.setState({ theme: undefined });
});

/** The pictures drawn, in order, as their addresses; each strip is a 7.5:1 band of the window. */
const drawnPictures = () =>
  screen.queryAllByTestId(/^listing-banner-/).map((strip) => {
    // The size checks sit inside the reader, so they run for each strip found; with no strips the
    // result is simply an empty list.
    expect(strip.style.width).toBe('750px');
    expect(strip.style.height).toBe('100px');
    return strip.querySelector('img')?.getAttribute('src');
  });

/**
 * A row without `press` clicks nothing, and one without `pressable` expects no buttons at all.
 */
interface Row {
  draw: (props: BlockProps) => ReactElement;
  /** What the block shows: banner pictures or chip titles, in order. */
  shown: () => unknown[];
  expected: unknown[];
  /** The chip or banner pressed, by accessible name, and what it dispatches. */
  press?: { name: string; action: unknown };
  /** How many of them can be pressed at all. */
  pressable?: number;
}

/**
 * Counts every button on the screen as a chip, which works because these rows draw nothing but the
 * chips block.
 */
const chipTitles = () => screen.queryAllByRole('button').map((chip) => chip.textContent);
const highlighted = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);

describe('the listing banners and sub-collection chips', () => {
  it.each<[string, () => void, Row]>([
    [
      'a disabled banner is left out, even with a picture and a collection',
      () =>
        withBanners([
          { enable: false, image_url: picture('off'), collection_id: MEN },
          { enable: true, image_url: picture('sale'), collection_id: SALE, collection_title: 'x' },
        ]),
      {
        // The disabled entry carries a different collection, so a press that dispatches `SALE`
        // also shows that the remaining strip kept its own target.
        draw: (props) => <BannerImages {...props} />,
        shown: drawnPictures,
        expected: [picture('sale')],
        press: {
          name: "Open the banner's collection",
          action: { action: 'OPEN_COLLECTION', collectionId: SALE },
        },
        pressable: 1,
      },
    ],
    [
      'a banner without a collection is a plain picture, one without a picture is skipped',
      () =>
        withBanners([
          { enable: true, image_url: picture('sale'), collection_id: SALE },
          { enable: true, collection_id: MEN },
          { enable: true, image_url: picture('shipping') },
        ]),
      {
        // Two strips are drawn but only the first has a collection, hence one button. The middle
        // entry has a collection and no picture, and its absence leaves the order of the others
        // unchanged.
        draw: (props) => <BannerImages {...props} />,
        shown: drawnPictures,
        expected: [picture('sale'), picture('shipping')],
        press: {
          name: "Open the banner's collection",
          action: { action: 'OPEN_COLLECTION', collectionId: SALE },
        },
        pressable: 1,
      },
    ],
    [
      'no banner setting leaves an empty strip',
      () => usePluginStore.setState({ theme: { settings: {} } as never }),
      { draw: (props) => <BannerImages {...props} />, shown: drawnPictures, expected: [] },
    ],
    [
      'a list holding the shown collection highlights its chip',
      () => {},
      {
        // The shown collection sits in the middle of the list, so the highlight must come from
        // comparing ids and not from position. Its chip can still be pressed.
        draw: (props) => (
          <CategoryFilter
            {...props}
            blockData={listing({ id: SALE, custom_sub_collection_list: chipsOf(women, sale, men) })}
          />
        ),
        // Titles and highlighted titles are paired, so one comparison covers both.
        shown: () => [chipTitles(), highlighted()],
        expected: [['Women', 'Sale', 'Men'], ['Sale']],
        pressable: 3,
        press: {
          name: 'Sale',
          action: {
            action: 'OPEN_COLLECTION',
            collectionId: SALE,
            params: { title: 'Sale', handle: 'sale' },
          },
        },
      },
    ],
    [
      'a list without the shown collection highlights none',
      () => {},
      {
        draw: (props) => (
          <CategoryFilter
            {...props}
            blockData={listing({ id: WOMEN, custom_sub_collection_list: chipsOf(sale, men) })}
          />
        ),
        shown: () => [chipTitles(), highlighted()],
        expected: [['Sale', 'Men'], []],
        pressable: 2,
        press: {
          name: 'Men',
          action: {
            action: 'OPEN_COLLECTION',
            collectionId: MEN,
            params: { title: 'Men', handle: 'men' },
          },
        },
      },
    ],
    [
      'a collection without the metafield has no chips',
      () => {},
      {
        draw: (props) => (
          <CategoryFilter
            {...props}
            blockData={listing({ id: WOMEN, custom_sub_collection_list: null })}
          />
        ),
        shown: chipTitles,
        expected: [],
      },
    ],
    [
      'a search result (products, no collection) has no chips',
      () => {},
      {
        draw: (props) => (
          <CategoryFilter {...props} blockData={{ products: { edges: [{ node: { id: 'p' } }] } }} />
        ),
        shown: chipTitles,
        expected: [],
      },
    ],
  ])('%s', (_case, arrange, { draw, shown, expected, press, pressable = 0 }) => {
    // The settings must be stored before rendering, so that the first draw already reads them.
    arrange();
    const onAction = vi.fn();
    render(draw({ attributes: {}, onAction } as unknown as BlockProps));
    expect(shown()).toEqual(expected);
    expect(screen.queryAllByRole('button')).toHaveLength(pressable);
    if (press) {
      fireEvent.click(screen.getByRole('button', { name: press.name }));
      // Comparing the whole call list demands exactly one dispatch with exactly this one argument.
      expect(onAction.mock.calls).toEqual([[press.action]]);
    }
  });

  it('leaves a strip empty when its picture fails, and says so once', async () => {
    // The stub has to be in place before the render, which may start loading the picture at once.
    vi.stubGlobal('Image', FailingPicture);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    withBanners([{ enable: true, image_url: picture('gone'), collection_id: SALE }]);
    render(<BannerImages {...({ attributes: {}, onAction: vi.fn() } as unknown as BlockProps)} />);
    const strip = screen.getByTestId('listing-banner-0');
    await waitFor(() => expect(strip.querySelector('img')).toBeNull());
    // One more turn lets pending work finish, so a repeated warning would show up in the count
    // below.
    await act(async () => undefined);
    expect(warn.mock.calls).toEqual([['Image load error', picture('gone')]]);
    vi.unstubAllGlobals();
    warn.mockRestore();
  });
});
