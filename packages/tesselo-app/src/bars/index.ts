export { TopBar } from './TopBar';
export { BottomBar } from './BottomBar';
export { SHOW_CUSTOM_TOP_BAR, useTopBar } from './useTopBar';
export { useBottomBar } from './useBottomBar';
