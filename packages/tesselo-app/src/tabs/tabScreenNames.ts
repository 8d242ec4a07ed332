import type { TabBlock } from './types';

// The tab navigator's own hidden screen.
const RESERVED = ['TabItemBlockScreen'];

/**
 * The screen name of every tab: its translated title, else its translated tab name. Two tabs
 * that translate to one text would crash the navigator, so later ones get their position added.
 */
export function tabScreenNames(
  tabBlocks: readonly TabBlock[],
  translate: (text: string) => string,
): string[] {
  const used = new Set(RESERVED);
  return tabBlocks.map((block, index) => {
    const { title, tabName } = block.attributes;
    const base = title ? translate(title) : tabName ? translate(tabName) : `Unknown-${index}`;
    let name = base;
    for (let suffix = index; used.has(name); suffix++) name = `${base}-${suffix}`;
    used.add(name);
    return name;
  });
}
