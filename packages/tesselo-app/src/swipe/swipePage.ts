import type { DataSourceRefV2 } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import type { ActionObject } from '../actions/types';

/** The page type under which swipe pages are registered and looked up. */
export const SWIPE_NAVIGATION_PAGE_TYPE = 'tesselo-swipe-navigation-page';

export interface SwipeRoute {
  params?: { action?: ActionObject };
  [member: string]: unknown;
}

export type SwipeDirection = 'left' | 'right';

/** A custom page that feeds the swipe navigator its list and draws each item. */
export interface SwipePage {
  getDataSourceConfig?(
    route: SwipeRoute,
    state: Record<string, unknown>,
  ): DataSourceRefV2 | null | undefined;
  getFilterParams(route: SwipeRoute): Record<string, unknown>;
  getInitialItemIndex(input: { route: SwipeRoute }): number;
  /** Without `currentItem` the page draws its initial item from the route alone. */
  renderInitialItem(input: { route: SwipeRoute; currentItem?: unknown; index?: number }): ReactNode;
  onItemChange(input: { index: number; currentItem: unknown; direction: SwipeDirection }): void;
  [member: string]: unknown;
}
