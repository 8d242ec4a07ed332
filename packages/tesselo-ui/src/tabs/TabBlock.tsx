/*
 * Turns the block's inner blocks into routes and passes them, with the look derived from the
 * attributes, to a controlled `TabView`. The stored position lives here: a tab press or a finished
 * swipe comes back through `setIndex`, and the next render hands the new position down. Scenes are
 * drawn by `TabContent`, which receives the route's own block.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { useState } from 'react';
import type { KitBlockProps } from '../blocks/kitTypes';
import { ThemeText } from '../text/ThemeText';
import { TabContent } from './TabContent';
import { TabView } from './TabView';
import { type TabBlockAttributes, tabBlockStyles } from './tabBlockStyles';

interface TabBlockRoute {
  key: string;
  title?: string;
  block: PageBlock;
}

/** "tesselo/tab-block": swipeable tabs, each showing an in-app page loaded when first shown. */
export function TabBlock({
  attributes = {},
  innerBlocks,
  BlocksView,
  onAction,
  currentAction,
}: KitBlockProps<TabBlockAttributes>) {
  const [index, setIndex] = useState(0);
  const routes: TabBlockRoute[] = (innerBlocks ?? []).map((block) => ({
    key: String(block?.attributes?.pageId),
    title: block?.attributes?.label,
    block,
  }));
  const { labelColor, ...look } = tabBlockStyles(attributes);
  // Clamped while rendering because the inner blocks can shrink under a stored index: index 2 with
  // one route left gives min(2, 0) = 0, and an empty list gives 0 too.
  const selected = Math.min(index, Math.max(routes.length - 1, 0));

  return (
    <TabView
      {...look}
      navigationState={{ index: selected, routes }}
      onIndexChange={setIndex}
      swipeEnabled={attributes.swipeEnabled}
      renderLabel={({ route, focused }) => (
        <ThemeText color={labelColor(focused)}>{route.title}</ThemeText>
      )}
      renderScene={({ route }) => (
        <TabContent
          block={route.block}
          BlocksView={BlocksView}
          onAction={onAction}
          currentAction={currentAction}
        />
      )}
    />
  );
}
