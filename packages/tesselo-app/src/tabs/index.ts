export { TabScreenV2 } from './TabScreenV2';
export { useTabBlocksV2 } from './useTabBlocksV2';
export { useTabBlocks } from './useTabBlocks';
export { BottomTabBar, type BottomTabBarOwnProps } from './BottomTabBar';
export { BottomBarIcon, type BottomBarIconProps } from './BottomBarIcon';
export { MenuImage, type MenuImageProps } from './MenuImage';
export { CartCount, type CartCountProps } from './CartCount';
export { defaultTabs } from './defaultTabs';
export type { FirstTabBlocks, TabBlock, TabBlocks, TabItem } from './types';
