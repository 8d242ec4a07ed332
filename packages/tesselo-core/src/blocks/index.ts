/*
 * Gathers the block utilities behind one entry point; findBlockIndex is reachable here as a member
 * of helpers, the others under their own names.
 */
import { findBlockIndex } from './findBlockIndex';

export { getCustomStyle } from './getCustomStyle';
export {
  type BlockDescriptors,
  type BlockPlacement,
  injectPageBlock,
  insertAtHead,
  insertIntoBody,
  insertIntoSticky,
  type PageBlockInjection,
  type PageBlockPlace,
  placeBlockOnce,
  readBlockPosition,
  type StickyInsertOptions,
  type StickySection,
} from './pageBlockInjection';
export { testProps } from './testProps';

export const helpers = { findBlockIndex };
