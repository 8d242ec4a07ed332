export { DrawerNav } from './DrawerNav';
export { useTopBarOptions } from './useTopBarOptions';
