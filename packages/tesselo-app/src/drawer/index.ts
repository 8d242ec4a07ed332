export { DrawerNav } from './DrawerNav';
export { DrawerMenu } from './drawerMenuOptions';
