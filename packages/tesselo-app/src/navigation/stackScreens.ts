import type { ComponentType } from 'react';
import { DrawerNav } from '../drawer';
import { BlockScreen } from '../screens';

/**
 * The component of each root-stack screen. The product and swipe screens show their pages
 * through the page screen until their own screens are mounted here.
 */
export const stackScreens: Record<
  | 'Home'
  | 'OnboardingScreen'
  | 'BlockScreen'
  | 'ProductList'
  | 'ProductDetail'
  | 'SwipeNavigation'
  | 'BlockScreenModal',
  ComponentType<any>
> = {
  Home: DrawerNav,
  OnboardingScreen: BlockScreen,
  BlockScreen,
  ProductList: BlockScreen,
  ProductDetail: BlockScreen,
  SwipeNavigation: BlockScreen,
  BlockScreenModal: BlockScreen,
};
