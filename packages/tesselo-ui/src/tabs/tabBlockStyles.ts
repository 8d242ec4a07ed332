/*
 * Translates the block's attributes into the style props of a tab view plus a function for label
 * colours. The look starts minimal and the branches add to it, so a style that is not needed stays
 * undefined and `TabView` falls back to its base layout.
 */
import type { TabViewStyles } from './TabView';

export interface TabBlockAttributes {
  scrollable?: unknown;
  themeColor?: string;
  bgColor?: string;
  buttonTab?: unknown;
  swipeEnabled?: boolean;
}

export interface TabBlockLook extends TabViewStyles {
  /** The label colour of a tab. */
  labelColor: (focused: boolean) => string;
}

/** The tab bar look: an underline when `buttonTab` is false or absent, a pill when truthy. */
export function tabBlockStyles({
  scrollable,
  themeColor = '#1B1B1B',
  bgColor = '#f9f9f9',
  buttonTab = false,
}: TabBlockAttributes): TabBlockLook {
  const look: TabBlockLook = { labelColor: () => '#231f20' };
  let tabBarStyle: Record<string, unknown> = {};
  // The comparison is strict, so null enters neither this branch nor the truthy one and gets no
  // indicator style.
  if (buttonTab === false) {
    look.indicatorStyle = {
      borderTopStartRadius: 8,
      borderTopEndRadius: 8,
      backgroundColor: themeColor,
    };
  }
  if (scrollable) look.tabStyle = { width: 'auto' };
  if (buttonTab) {
    look.style = { borderRadius: 10, overflow: 'hidden' };
    look.contentContainerStyle = { height: 48 };
    tabBarStyle = {
      backgroundColor: '#f1f1f1',
      borderWidth: 1,
      borderColor: '#cccccc',
      borderRadius: 10,
      overflow: 'hidden',
      marginHorizontal: 12,
      marginVertical: 12,
    };
    look.indicatorStyle = { backgroundColor: themeColor, height: '100%', borderRadius: 10 };
    look.labelColor = (focused) => (focused ? '#f8f6f2' : '#231f20');
  }
  // Runs after the pill branch so that `bgColor` overrides its "#f1f1f1". As the default is
  // "#f9f9f9", the pill's own grey survives just when `bgColor` is passed as an empty or null
  // value.
  if (bgColor) tabBarStyle = { ...tabBarStyle, backgroundColor: bgColor };
  look.tabBarStyle = tabBarStyle;
  return look;
}
