import type { PageBlock } from '@tesselo-kit/core';
import lodash from 'lodash';

export interface BasicTab {
  title: string;
  leftIcon?: unknown;
  rightIcon?: unknown;
}

export interface BasicTabsModel {
  dataMode: boolean;
  tabs: BasicTab[];
  /** The selected position, kept inside the list; -1 when there are no tabs. */
  selected: number;
  contentBlocks: PageBlock[];
  customBlockData: unknown;
}

/** The tabs of a basic tabs block and what its content area shows for a selected position. */
export function basicTabsModel(
  attributes: { customData?: unknown; customDataTabTitle?: string },
  innerBlocks: PageBlock[] | undefined,
  index: number,
): BasicTabsModel {
  const { customData, customDataTabTitle } = attributes;
  const blocks = innerBlocks ?? [];
  const dataMode = Array.isArray(customData) && customData.length > 0;
  // Data items give their tabs' titles and icons as blocks do.
  const entries: PageBlock[] = dataMode ? (customData as PageBlock[]) : blocks;
  const byPath = customData !== undefined && customData !== null;
  const tabs = entries.map((entry, position) => {
    const title = byPath
      ? customDataTabTitle
        ? lodash.get(entry, customDataTabTitle)
        : undefined
      : entry?.attributes?.title;
    return {
      title: title ? String(title) : `Tab ${position + 1}`,
      leftIcon: entry?.attributes?.leftIcon?.url,
      rightIcon: entry?.attributes?.rightIcon?.url,
    };
  });
  const selected = Math.min(Math.max(index, 0), tabs.length - 1);
  return {
    dataMode,
    tabs,
    selected,
    contentBlocks: dataMode ? blocks : (entries[selected]?.innerBlocks ?? []),
    customBlockData: dataMode ? entries[selected] : undefined,
  };
}
