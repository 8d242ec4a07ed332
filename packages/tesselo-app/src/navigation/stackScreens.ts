import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { DrawerNav } from '../drawer';
import { ProductDetailScreen, ProductListScreen } from '../product-screens';
import { BlockScreen } from '../screens';
import { SwipeNavigationContainer } from '../swipe';

/** The component of each root-stack screen. */
export const stackScreens: Record<
  | 'Home'
  | 'OnboardingScreen'
  | 'BlockScreen'
  | 'ProductList'
  | 'ProductDetail'
  | 'SwipeNavigation'
  | 'BlockScreenModal',
  ComponentType<StackScreenProps<ParamListBase>>
> = {
  Home: DrawerNav,
  OnboardingScreen: BlockScreen,
  BlockScreen,
  ProductList: ProductListScreen,
  ProductDetail: ProductDetailScreen,
  SwipeNavigation: SwipeNavigationContainer,
  BlockScreenModal: BlockScreen,
};
