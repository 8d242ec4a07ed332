// The side drawer's menu, loaded when the drawer first draws it.
export { NavigationDrawer } from './NavigationDrawer';
