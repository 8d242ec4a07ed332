import type { PageBlock } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';

/** The attributes of one tab of page "tabHome". */
export interface TabItem {
  pageId?: string;
  routeName?: string;
  tabName?: string;
  title?: string;
  label?: string;
  tabId?: string;
  isHomePage?: unknown;
  tesseloAction?: ActionObject;
  openSeperatePage?: unknown;
  iconName?: string;
  defaultColor?: string;
  activeColor?: string;
  defaultImage?: { url?: string };
  activeImage?: { url?: string };
  defaultbase64Icon?: string;
  activebase64Icon?: string;
  enableIndividualIconSize?: boolean;
  individualIconSize?: number;
  count?: unknown;
  specialItemBg?: string;
  fontWeight?: string;
  customStyle?: Record<string, unknown>;
  toolBarCustomStyles?: {
    countStyle?: Record<string, unknown>;
    countTextStyle?: Record<string, unknown>;
    textStyle?: Record<string, unknown>;
  };
  hideTabBar?: unknown;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  [member: string]: unknown;
}

/** One tab block, its attributes a `TabItem`. */
export interface TabBlock extends PageBlock {
  attributes: TabItem;
}

/** The tabs and the bar's look, as the tab hooks compute them. */
export interface TabBlocks {
  tabBlocks: TabBlock[];
  loading: boolean;
  backgroundColor: string;
  iconSize?: number;
  fontSize?: number;
  customTabStyles: Record<string, unknown>;
  homePageName?: string;
}

/** What the first-generation hook gives: its colour under another name, tabs none until known. */
export interface FirstTabBlocks {
  tabBlocks: TabBlock[] | undefined;
  loading: boolean;
  tabBackgroundColor?: string;
  iconSize?: number;
  fontSize?: number;
  customTabStyles?: Record<string, unknown>;
  homePageName: string;
}
