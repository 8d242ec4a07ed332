import type { PageDefinition } from '../pages/types';
import { getDependenciesForBlock } from './getDependenciesForBlock';

/** Gives every top-level block with attributes the dependency lists its attributes name. */
export function generateDependencies(page: PageDefinition): PageDefinition {
  for (const block of page.blocks ?? []) {
    if (block.attributes) block.dependencies = getDependenciesForBlock(block.attributes);
  }
  return page;
}
