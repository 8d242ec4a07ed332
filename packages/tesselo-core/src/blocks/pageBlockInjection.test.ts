/*
 * Exercises how extensions put blocks into pages they do not own. The first group activates small
 * fake extensions, sends a page through the page data filter and compares the client ids left in
 * the body, header and footer. The second calls the callback from placeBlockOnce directly, without
 * the registry. Both rely on the page record being changed in place while its lists are replaced,
 * so the tests look at the same page after the call and separately at the old list.
 */
import { describe, expect, it } from 'vitest';
import { IN_APP_PAGE_DATA_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import type { PageBlock, PageDefinition } from '../pages/types';
import { createPluginSettingsHolder } from '../plugins';
import {
  injectPageBlock,
  insertIntoBody,
  insertIntoSticky,
  type PageBlockPlace,
  placeBlockOnce,
  readBlockPosition,
} from './pageBlockInjection';

type Kind = 'body' | 'head' | 'float' | 'row';

/** A small extension as the injecting plugins are written: settings first, then the callback. */
interface FakeExtension {
  /**
   * Selects the branch in activate: float goes into a sticky section on the pages its settings
   * name, head goes first in the body, and body and row go by block_position. Row can also be
   * switched off by a setting.
   */
  kind: Kind;
  clientId: string;
  defaultPosition?: number;
  settings?: Record<string, unknown>;
}

const block = (clientId: string): PageBlock => ({ name: 'tesselo/text', clientId, attributes: {} });
/**
 * Client ids run from b0 upwards, so blocks(3) gives b0, b1, b2 and an expected list shows at a
 * glance where something was put in.
 */
const blocks = (count: number) => Array.from({ length: count }, (_, index) => block(`b${index}`));
/**
 * A missing list gives undefined rather than an empty array, which lets a row tell a section that
 * was not created from one that is empty.
 */
const ids = (list: PageBlock[] | undefined) => list?.map((item) => item.clientId);

/**
 * Shared by the table and the test after it, so page ids do not repeat within this run of the
 * module.
 */
let rows = 0;

/**
 * Registers one extension the way a plugin does. Position, place and float pages are passed as
 * functions and so are read when a page passes, whereas hide_block_on_cart is read once, here, and
 * then no callback is added at all.
 */
function activate(extension: FakeExtension, pageId: string): void {
  const holder = createPluginSettingsHolder();
  holder.setSettings(extension.settings ?? {});
  const settings = () => holder.getSettings();
  const descriptor = { name: `tesselo/${extension.clientId}`, clientId: extension.clientId };
  if (extension.kind === 'float') {
    injectPageBlock({
      namespace: extension.clientId,
      descriptor: { ...descriptor, attributes: {} },
      // A missing button_position becomes the text 'undefined', which is not in the list, so the
      // footer is the fallback.
      place: (): PageBlockPlace =>
        ['topLeft', 'topRight'].includes(String(settings().button_position))
          ? 'stickyHeader'
          : 'stickyFooter',
      // Turns entries such as { value: 'page-3' } into plain ids; anything but an array gives an
      // empty list, and the extension then serves no page.
      pageIds: () => {
        const pages = settings().pages;
        return Array.isArray(pages) ? pages.map((entry) => entry?.value) : [];
      },
    });
    return;
  }
  // The product rows stay off the cart page when the merchant says so.
  if (extension.kind === 'row' && settings().hide_block_on_cart === true) return;
  injectPageBlock({
    namespace: extension.clientId,
    descriptor: { ...descriptor, attributes: {} },
    place: extension.kind === 'head' ? 'head' : 'body',
    // Body, head and row extensions serve just the page id handed in, which keeps callbacks left
    // over from earlier rows away from this row's page.
    pageIds: () => [pageId],
    position: () => settings().block_position,
    defaultPosition: extension.defaultPosition ?? 0,
  });
}

const bar = (settings?: Record<string, unknown>): FakeExtension => ({
  kind: 'body',
  clientId: 'cart-progress-bar',
  settings,
});
/**
 * The default 4 means after the block at index 4, so on six blocks the row lands at index 5,
 * between b4 and b5.
 */
const wishlist = (settings?: Record<string, unknown>): FakeExtension => ({
  kind: 'row',
  clientId: 'tesselo/wishlist-product-scroller',
  defaultPosition: 4,
  settings,
});

describe('page block injection', () => {
  // A row that leaves out body, header or footer expects that list to be absent from the page, not
  // to be ignored.
  it.each<{
    what: string;
    page: PageDefinition;
    extensions: (pageId: string) => FakeExtension[];
    passes?: number;
    body?: (string | undefined)[];
    header?: (string | undefined)[];
    footer?: (string | undefined)[];
  }>([
    {
      what: 'no block_position takes the default: the second block',
      page: { blocks: blocks(3) },
      extensions: () => [bar()],
      body: ['b0', 'cart-progress-bar', 'b1', 'b2'],
    },
    {
      what: '0 as a number takes the default 4',
      page: { blocks: blocks(6) },
      // The number 0 counts as unset: 4 + 1 gives index 5. The same digit as text, in the next
      // row, is parsed and gives 0 + 1 = 1.
      extensions: () => [wishlist({ block_position: 0 })],
      body: ['b0', 'b1', 'b2', 'b3', 'b4', 'tesselo/wishlist-product-scroller', 'b5'],
    },
    {
      what: '0 as text is read: index 1',
      page: { blocks: blocks(6) },
      extensions: () => [wishlist({ block_position: '0' })],
      body: ['b0', 'tesselo/wishlist-product-scroller', 'b1', 'b2', 'b3', 'b4', 'b5'],
    },
    ...[2, '2'].map((position) => ({
      what: `${JSON.stringify(position)} puts the block at index 3`,
      page: { blocks: blocks(4) },
      extensions: () => [bar({ block_position: position })],
      body: ['b0', 'b1', 'b2', 'cart-progress-bar', 'b3'],
    })),
    {
      what: '20 on six blocks appends',
      page: { blocks: blocks(6) },
      // Reads as index 21, which is cut to the list length of 6.
      extensions: () => [bar({ block_position: 20 })],
      body: ['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'cart-progress-bar'],
    },
    {
      what: '-2 goes before the last block',
      page: { blocks: blocks(3) },
      // Reads as -2 + 1 = -1, and a negative index counts from the end: 3 - 1 = 2, just before b2.
      extensions: () => [bar({ block_position: -2 })],
      body: ['b0', 'b1', 'cart-progress-bar', 'b2'],
    },
    {
      what: '-1 goes first',
      page: { blocks: blocks(3) },
      // Reads as -1 + 1 = 0, which is no longer negative and so means the very start.
      extensions: () => [bar({ block_position: '-1' })],
      body: ['cart-progress-bar', 'b0', 'b1', 'b2'],
    },
    {
      what: 'text that reads as no number goes first',
      page: { blocks: blocks(3) },
      extensions: () => [bar({ block_position: 'second' })],
      body: ['cart-progress-bar', 'b0', 'b1', 'b2'],
    },
    {
      what: 'a page already holding the clientId is left as it is',
      page: { blocks: [block('b0'), block('cart-progress-bar'), block('b1')] },
      extensions: () => [bar({ block_position: 1 })],
      body: ['b0', 'cart-progress-bar', 'b1'],
    },
    {
      what: 'two extensions at 4 go in activation order, the later one first',
      page: { blocks: blocks(6) },
      // Both resolve to index 5. The first puts a there, then the second puts b at the same index
      // and pushes a one place on.
      extensions: () => [
        { kind: 'body', clientId: 'a', settings: { block_position: 4 } },
        { kind: 'body', clientId: 'b', settings: { block_position: 4 } },
      ],
      body: ['b0', 'b1', 'b2', 'b3', 'b4', 'b', 'a', 'b5'],
    },
    {
      what: 'a missing sticky header leaves the page, and later extensions still insert',
      page: { blocks: blocks(2), stickyFooter: { blocks: [block('f0')] } },
      // The setting topRight asks for a header this page lacks. The injection does not ask for
      // missing sections to be made, so the header stays absent and the existing footer is not
      // used instead.
      extensions: (pageId) => [
        {
          kind: 'float',
          clientId: 'float-button',
          settings: { button_position: 'topRight', pages: [{ value: pageId }] },
        },
        bar(),
      ],
      body: ['b0', 'cart-progress-bar', 'b1'],
      footer: ['f0'],
    },
    {
      what: 'a sticky section goes first in its list',
      page: { blocks: blocks(1), stickyFooter: { blocks: [block('f0')] } },
      extensions: (pageId) => [
        {
          kind: 'float',
          clientId: 'float-button',
          settings: { button_position: 'bottom', pages: [{ value: pageId }] },
        },
      ],
      body: ['b0'],
      footer: ['float-button', 'f0'],
    },
    {
      what: 'a sticky section without a block list is left',
      page: { blocks: blocks(1), stickyHeader: {} },
      extensions: (pageId) => [
        {
          kind: 'float',
          clientId: 'float-button',
          settings: { button_position: 'topLeft', pages: [{ value: pageId }] },
        },
      ],
      body: ['b0'],
    },
    {
      what: 'a page without a body list passes, later extensions still insert',
      page: { stickyHeader: { blocks: [] } },
      extensions: (pageId) => [
        bar(),
        {
          kind: 'float',
          clientId: 'float-button',
          settings: { button_position: 'topLeft', pages: [{ value: pageId }] },
        },
      ],
      header: ['float-button'],
    },
    {
      what: 'one page record passed twice holds each block once',
      page: { blocks: blocks(3) },
      // On the second pass both client ids are already in the body, so neither block goes in
      // again.
      extensions: () => [bar(), { kind: 'head', clientId: 'modal' }],
      passes: 2,
      body: ['modal', 'b0', 'cart-progress-bar', 'b1', 'b2'],
    },
    {
      what: 'hide_block_on_cart keeps the row off the page',
      page: { blocks: blocks(6) },
      extensions: () => [wishlist({ hide_block_on_cart: true }), bar()],
      body: ['b0', 'cart-progress-bar', 'b1', 'b2', 'b3', 'b4', 'b5'],
    },
  ])('$what', ({ page, extensions, passes = 1, body, header, footer }) => {
    // Callbacks stay for the process, so every row serves a page of its own.
    const pageId = `page-${rows++}`;
    // Order matters here: callbacks share one priority, and the rows with several extensions
    // expect them to run in the order of activation.
    for (const extension of extensions(pageId)) activate(extension, pageId);
    for (let pass = 0; pass < passes; pass++) {
      // Identity is checked, not just equality, since the callbacks must hand back the very record
      // they were given.
      expect(applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId })).toBe(page);
    }
    expect(ids(page.blocks)).toEqual(body);
    expect(ids(page.stickyHeader?.blocks)).toEqual(header);
    expect(ids(page.stickyFooter?.blocks)).toEqual(footer);
  });

  it('leaves a page it does not serve as it came', () => {
    const pageId = `page-${rows++}`;
    activate(bar(), pageId);
    const page = { blocks: blocks(2) };
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: `${pageId}-other` });
    expect(ids(page.blocks)).toEqual(['b0', 'b1']);
  });

  // Covers values a setting may hold by accident. Undefined, false and empty text take the
  // default, 0 + 1 = 1; 3.9 is cut to 3 and gives 4; ' 3 items' is read up to its digits and also
  // gives 4; true and NaN put the block first.
  it.each([
    { value: undefined, index: 1 },
    { value: false, index: 1 },
    { value: '', index: 1 },
    { value: 3.9, index: 4 },
    { value: ' 3 items', index: 4 },
    { value: true, index: 0 },
    { value: Number.NaN, index: 0 },
  ])('reads $value as index $index', ({ value, index }) => {
    expect(readBlockPosition(value, 0)).toBe(index);
  });

  // The first call changes nothing, the second makes the section with x and y. In the third, x is
  // dropped as already held and z goes in alone at index 1, giving x, z, y.
  it('creates a missing sticky section only when asked, at the index given', () => {
    const page: PageDefinition = { blocks: [] };
    insertIntoSticky(page, [block('x'), block('y')], 'stickyHeader');
    expect(page.stickyHeader).toBeUndefined();
    insertIntoSticky(page, [block('x'), block('y')], 'stickyHeader', { createMissing: true });
    insertIntoSticky(page, [block('z'), block('x')], 'stickyHeader', { index: 1 });
    expect(ids(page.stickyHeader?.blocks)).toEqual(['x', 'z', 'y']);
  });

  it('gives the page a new body list, leaving the old list as it was', () => {
    const stored = blocks(2);
    const page = { blocks: stored };
    insertIntoBody(page, block('x'), 1);
    expect(ids(page.blocks)).toEqual(['b0', 'x', 'b1']);
    expect(ids(stored)).toEqual(['b0', 'b1']);
  });
});

describe('placing a block once beside an anchor', () => {
  const pageOf = (...clientIds: string[]): PageDefinition => ({ blocks: clientIds.map(block) });
  // Builds a callback for the page 'product' that treats a body holding 'row' as already served.
  // The ids in inserted are what goes in, so a case can add more blocks than the one that guards
  // the page.
  const place = (anchorClientId: string | undefined, offset: number, inserted = ['row']) =>
    placeBlockOnce({
      pageId: 'product',
      clientId: 'row',
      blocks: () => inserted.map(block),
      anchorClientId,
      offset,
    });

  // The index is the anchor's position plus the offset. A missing anchor counts as -1: offset 1
  // then gives 0, the start, while offset 0 gives -1, one before the end. With no anchor
  // configured the count starts from 0, so the offset is itself the index.
  it.each<[string, ReturnType<typeof place>, PageDefinition, (string | undefined)[]]>([
    [
      'right after the anchor',
      place('slot', 1),
      pageOf('a', 'slot', 'b'),
      ['a', 'slot', 'row', 'b'],
    ],
    ['first without the anchor, after it', place('slot', 1), pageOf('a', 'b'), ['row', 'a', 'b']],
    [
      'after the first of two anchors',
      place('slot', 1),
      pageOf('slot', 'slot'),
      ['slot', 'row', 'slot'],
    ],
    ['before the anchor', place('slot', 0), pageOf('a', 'slot'), ['a', 'row', 'slot']],
    [
      'before the last block without the anchor',
      place('slot', 0),
      pageOf('a', 'b'),
      ['a', 'row', 'b'],
    ],
    ['alone in an empty body', place('slot', 0), pageOf(), ['row']],
    [
      'at a fixed index without an anchor',
      place(undefined, 1),
      pageOf('a', 'b'),
      ['a', 'row', 'b'],
    ],
    [
      'counted from the end when negative',
      place(undefined, -1),
      pageOf('a', 'b'),
      ['a', 'row', 'b'],
    ],
    [
      'appended past the end',
      place(undefined, Number.POSITIVE_INFINITY),
      pageOf('a'),
      ['a', 'row'],
    ],
    [
      'together and in their order',
      place(undefined, 1, ['row', 'more']),
      pageOf('a', 'b'),
      ['a', 'row', 'more', 'b'],
    ],
    ['not into a body holding the block', place(undefined, 0), pageOf('a', 'row'), ['a', 'row']],
  ])('puts the block %s', (_case, filter, page, expected) => {
    expect(ids(filter(page, { pageId: 'product' }).blocks)).toEqual(expected);
  });

  // The guard looks at 'row' alone, and the blocks then go in without a check of their own ids. A
  // check per block would match the missing id of tesselo/preview with that of tesselo/text and
  // leave the preview out.
  it('puts a block without an id in beside one, and once when the page passes twice', () => {
    const filter = placeBlockOnce({
      pageId: 'product',
      clientId: 'row',
      blocks: () => [block('row'), { name: 'tesselo/preview' }],
      offset: 0,
    });
    const page: PageDefinition = { blocks: [{ name: 'tesselo/text' }] };
    filter(filter(page, { pageId: 'product' }), { pageId: 'product' });
    expect(page.blocks?.map((item) => item.clientId ?? item.name)).toEqual([
      'row',
      'tesselo/preview',
      'tesselo/text',
    ]);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', pageOf('slot'), 'cart'],
    ['a page without a body list', { stickyHeader: { blocks: [] } }, 'product'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    // The callback returns the record it was given, so comparing with the page itself would pass
    // even after a change; the copy keeps the earlier state.
    const before = structuredClone(page);
    expect(place('slot', 1)(page, { pageId })).toEqual(before);
  });

  it('gives the page a new body list, leaving the stored one as it was', () => {
    const page = pageOf('slot');
    const stored = page.blocks;
    place('slot', 1)(page, { pageId: 'product' });
    expect(ids(stored)).toEqual(['slot']);
  });
});
