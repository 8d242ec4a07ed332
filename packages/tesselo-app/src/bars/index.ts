export { BottomBar } from './BottomBar';
export { TopBar } from './TopBar';
export { useBottomBar } from './useBottomBar';
export { useTopBar } from './useTopBar';
