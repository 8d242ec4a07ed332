/*
 * Wraps a tab's `pageId` in a page holding a single block and leaves the drawing to the supplied
 * `BlocksView`. The tab's own `actionParams` win over the action of the surrounding page.
 */
import { type ComponentType, memo, useMemo } from 'react';
import type { KitAction, KitBlocksViewProps } from '../blocks/kitTypes';

export interface TabContentProps {
  block: { attributes?: { pageId?: string; actionParams?: KitAction } };
  BlocksView?: ComponentType<KitBlocksViewProps>;
  onAction?: (action: KitAction) => unknown;
  currentAction?: KitAction;
}

/** One tab of the tab block: its in-app page, drawn through the embedded page block. */
function TabContentBase({ block, BlocksView, onAction, currentAction }: TabContentProps) {
  const pageId = block.attributes?.pageId;
  // Keeps the same page object until `pageId` changes, so a new action alone does not hand
  // `BlocksView` a new page.
  const inAppPage = useMemo(
    () => ({
      blocks: [
        {
          name: 'tesselo/in-app-page',
          attributes: { pageId },
          clientId: 'product-list',
          isValid: true,
        },
      ],
    }),
    [pageId],
  );
  // Must stay below `useMemo`, since hooks have to run on every render.
  if (!BlocksView) return null;
  return (
    <BlocksView
      inAppPage={inAppPage}
      onAction={onAction}
      currentAction={block.attributes?.actionParams ?? currentAction}
    />
  );
}

export const TabContent = memo(TabContentBase);
