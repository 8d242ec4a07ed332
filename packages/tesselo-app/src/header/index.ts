export { BackIcon } from './BackIcon';
export { HeaderRight } from './HeaderRight';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderNavigation } from './headerNavigation';
export { MenuIcon } from './MenuIcon';
export { useHeaderIcon } from './useHeaderIcon';
export { usePageTitle } from './usePageTitle';
export { usePageTitle as usePageTitleState } from './usePageTitleState';
