import type { PageDefinition } from '@tesselo-kit/core';
import type { StyleProp, ViewStyle } from 'react-native';

interface PageLayoutAttributes {
  renderType?: unknown;
  ignoreScrollView?: unknown;
  numColumns?: unknown;
  removeClippedSubviews?: unknown;
  removeClippedSubviewsForIOS?: unknown;
  removeClippedSubviewsForAndroid?: unknown;
}

/** Short pages (one block, or `renderType` "normal") are drawn inline, without a list. */
export function isInlinePage(blocks: unknown[], attributes: PageLayoutAttributes): boolean {
  return (
    (attributes.renderType === 'normal' || blocks.length === 1) && !attributes.ignoreScrollView
  );
}

/** A style the page gives: a record, a list of styles or a registered style; text is none. */
export function styleOf(value: unknown): StyleProp<ViewStyle> | undefined {
  if (typeof value !== 'object' && typeof value !== 'number') return undefined;
  return (value ?? undefined) as StyleProp<ViewStyle> | undefined;
}

/** A page with sticky footer blocks fills the screen unless it gives its own style. */
export function containerStyle<S>(
  style: S | undefined,
  hasStickyFooter: boolean,
): S | { flex: 1 } | undefined {
  if (hasStickyFooter && !style) return { flex: 1 };
  return style;
}

/** Identity of the page list: a new value rebuilds it. */
export function pageListKey(
  page: PageDefinition,
  attributes: PageLayoutAttributes,
  blockListKey?: string,
) {
  if (blockListKey) return blockListKey;
  return `flatlist-${attributes.numColumns || 1}-${page.inAppPageId || page.clientId || ''}`;
}

/** Whether off-screen rows are detached: the general value, else the platform's, else true. */
export function removeClippedSubviews(attributes: PageLayoutAttributes, platform: string): boolean {
  if (attributes.removeClippedSubviews !== undefined) return !!attributes.removeClippedSubviews;
  const own =
    platform === 'ios'
      ? attributes.removeClippedSubviewsForIOS
      : attributes.removeClippedSubviewsForAndroid;
  return own !== undefined ? !!own : true;
}
