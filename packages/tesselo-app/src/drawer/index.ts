export { DrawerNav } from './DrawerNav';
export { DrawerMenu } from './drawerMenuOptions';
export { drawerScreenOptions } from './drawerScreenOptions';
