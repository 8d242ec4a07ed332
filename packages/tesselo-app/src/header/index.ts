export { usePageTitle, type PageTitleInput } from './usePageTitle';
export { usePageTitle as usePageTitleState } from './usePageTitleState';
export { getTitle } from './getTitle';
export { pageHeaderOptions, type PageHeaderInput } from './pageHeaderOptions';
export {
  useAnimatedHeader,
  type AnimatedHeader,
  type HeaderAttributes,
  type HeaderScrollEvent,
} from './useAnimatedHeader';
export { useHeaderIcon } from './useHeaderIcon';
export { BackIcon, type BackIconProps } from './BackIcon';
export { MenuIcon, type MenuIconProps } from './MenuIcon';
export { RightExtraComponents, type RightExtraComponentsProps } from './RightExtraComponents';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LayoutIcon, type LayoutIconAttributes, type LayoutIconProps } from './LayoutIcon';
export type { HeaderNavigation } from './headerNavigation';
