import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { blockList } from '../render/blockItem/blockList';

export interface PageSections {
  blocks: PageBlock[];
  attributes: NonNullable<PageDefinition['attributes']>;
  fixedHeader: PageBlock[];
  fixedFooter: PageBlock[];
}

const sectionBlocks = (section: unknown): PageBlock[] =>
  blockList((section as { blocks?: unknown } | null | undefined)?.blocks);

/** The fixed header, else the sticky one; the fixed footer section, else the sticky one. */
export function pageSections(page: PageDefinition): PageSections {
  return {
    blocks: blockList(page.blocks),
    attributes: page.attributes ?? {},
    fixedHeader: sectionBlocks(page.fixedHeader ?? page.stickyHeader),
    fixedFooter: sectionBlocks(page.fixedFooter ?? page.stickyFooter),
  };
}

/** Rows keep their identity by block, not by position. */
export const blockKey = (block: PageBlock, index: number): string =>
  block.clientId ?? block.name ?? String(index);
