import { IN_APP_PAGE_DATA_FILTER } from '../constants/filterNames';
import { addFilter } from '../hooks';
import type { PageBlock, PageDefinition } from '../pages/types';
import { findBlockIndex } from './findBlockIndex';

/** One block descriptor, or several that go in together in their order. */
export type BlockDescriptors = PageBlock | readonly PageBlock[];

export type StickySection = 'stickyHeader' | 'stickyFooter';

export type PageBlockPlace = 'body' | 'head' | StickySection;

export interface StickyInsertOptions {
  /** Make the section, or its block list, when the page lacks it. */
  createMissing?: boolean;
  /** Where in the section the blocks go; the top by default. */
  index?: number;
}

/** What an extension puts into pages it does not own, read afresh on every pass of a page. */
export interface PageBlockInjection {
  namespace: string;
  descriptor: BlockDescriptors;
  place: PageBlockPlace | (() => PageBlockPlace);
  pageIds: () => readonly unknown[];
  position?: () => unknown;
  defaultPosition?: number;
}

const LEADING_WHOLE_NUMBER = /^\s*[-+]?\d+/;

/**
 * The body index of a `block_position` setting: right after the block at that index. Nothing,
 * empty text, false and the number 0 take the extension's default; text without a leading number
 * puts the block first. A negative result counts from the end of the list.
 */
export function readBlockPosition(value: unknown, defaultPosition: number): number {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return defaultPosition + 1;
  }
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : Math.trunc(value) + 1;
  if (typeof value === 'string') {
    const match = LEADING_WHOLE_NUMBER.exec(value);
    return match ? Number.parseInt(match[0], 10) + 1 : 0;
  }
  return 0;
}

function listOf(descriptor: BlockDescriptors): readonly PageBlock[] {
  return Array.isArray(descriptor) ? descriptor : [descriptor as PageBlock];
}

/** A new list with the blocks at `index`: from the end when negative, appended past the end. */
function insertAt(list: PageBlock[], blocks: readonly PageBlock[], index: number): PageBlock[] {
  const at = Number.isNaN(index)
    ? 0
    : index < 0
      ? Math.max(0, list.length + index)
      : Math.min(index, list.length);
  // A new list, as the old one may still be shared with the page as it is stored.
  return [...list.slice(0, at), ...blocks, ...list.slice(at)];
}

/** A new list with the descriptors the list does not hold yet (by `clientId`) at `index`. */
function withInserted(
  list: PageBlock[],
  descriptor: BlockDescriptors,
  index: number,
): PageBlock[] | undefined {
  const missing = listOf(descriptor).filter((block) => findBlockIndex(list, block?.clientId) < 0);
  if (missing.length === 0) return undefined;
  return insertAt(list, missing, index);
}

/** Puts the descriptor into the body list at `index`, once; a page without a body list is left. */
export function insertIntoBody<P extends PageDefinition>(
  page: P,
  descriptor: BlockDescriptors,
  index: number,
): P {
  if (!page || !Array.isArray(page.blocks)) return page;
  const next = withInserted(page.blocks, descriptor, index);
  if (next) page.blocks = next;
  return page;
}

/** Puts the descriptor first in the body list, once. */
export function insertAtHead<P extends PageDefinition>(page: P, descriptor: BlockDescriptors): P {
  return insertIntoBody(page, descriptor, 0);
}

/**
 * Puts the descriptor into a sticky section, first unless told otherwise, once. A page without
 * that section, or a section without a block list, is left unless `createMissing` is on.
 */
export function insertIntoSticky<P extends PageDefinition>(
  page: P,
  descriptor: BlockDescriptors,
  section: StickySection,
  options: StickyInsertOptions = {},
): P {
  if (!page) return page;
  const bar = page[section];
  const hasList = !!bar && typeof bar === 'object' && Array.isArray(bar.blocks);
  if (!hasList && !options.createMissing) return page;
  const current = hasList ? (bar.blocks as PageBlock[]) : [];
  const next = withInserted(current, descriptor, options.index ?? 0);
  if (!next) return page;
  // A new record: the section may be shared with the page as it is stored.
  const base = bar && typeof bar === 'object' ? bar : {};
  (page as PageDefinition)[section] = { ...base, blocks: next };
  return page;
}

/**
 * Adds the one page callback of an extension: on the pages it serves it puts its descriptor in
 * the chosen place, once per page record; every other page passes as it came.
 */
export function injectPageBlock(injection: PageBlockInjection) {
  const callback = (page: PageDefinition, context?: { pageId?: unknown }): PageDefinition => {
    if (!page || typeof page !== 'object') return page;
    const pageIds = injection.pageIds();
    if (!Array.isArray(pageIds) || !pageIds.includes(context?.pageId)) return page;
    const place = typeof injection.place === 'function' ? injection.place() : injection.place;
    switch (place) {
      case 'body':
        return insertIntoBody(
          page,
          injection.descriptor,
          readBlockPosition(injection.position?.(), injection.defaultPosition ?? 0),
        );
      case 'head':
        return insertAtHead(page, injection.descriptor);
      default:
        return insertIntoSticky(page, injection.descriptor, place);
    }
  };
  addFilter(IN_APP_PAGE_DATA_FILTER, injection.namespace, callback, 10);
  return callback;
}

/** Where an extension's blocks go in the body of one page, counted from an anchor block. */
export interface BlockPlacement {
  pageId: string;
  /** The block that marks the page as served: while the body holds it, nothing goes in. */
  clientId: string;
  /** The blocks that go in together, in their order. */
  blocks: () => BlockDescriptors;
  /** The index counts from this block, or from -1 when the body lacks it; from 0 without one. */
  anchorClientId?: string;
  /** Added to the anchor's index: a negative result counts from the end, past the end appends. */
  offset: number;
}

/**
 * The page callback putting the blocks into the body of one page, once however often a cached
 * page passes again; other pages and pages without a body list pass as they came.
 */
export function placeBlockOnce(placement: BlockPlacement) {
  return (page: PageDefinition, context?: { pageId?: unknown }): PageDefinition => {
    if (context?.pageId !== placement.pageId || !Array.isArray(page?.blocks)) return page;
    const list = page.blocks;
    if (findBlockIndex(list, placement.clientId) >= 0) return page;
    const anchor =
      placement.anchorClientId === undefined ? 0 : findBlockIndex(list, placement.anchorClientId);
    page.blocks = insertAt(list, listOf(placement.blocks()), anchor + placement.offset);
    return page;
  };
}
