import type { ActionObject } from '../actions/types';

/** The screens of the root stack; drawer, tab and custom screens are named by their navigators. */
export type ScreenName =
  | 'Home'
  | 'OnboardingScreen'
  | 'BlockScreen'
  | 'ProductList'
  | 'ProductDetail'
  | 'SwipeNavigation'
  | 'BlockScreenModal'
  | 'Home Screen'
  | 'TabItemBlockScreen';

/** What a screen opened by an action receives; page screens read a few more when given. */
export interface ScreenParams {
  action?: ActionObject;
  pageId?: string;
  blockListKey?: string;
  [key: string]: unknown;
}
