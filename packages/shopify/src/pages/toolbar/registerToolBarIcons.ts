import { tesselo } from '@tesselo-kit/core';
import { ToolBarIcons } from './ToolBarIcons';

/** Gives the drawer's header, which every stack screen shows until a page sets its own, its icons. */
export function registerToolBarIcons(): void {
  tesselo.toolBarIcons.registerToolBarIconForPage('DrawerMenu', {
    icons: [ToolBarIcons.SEARCH, ToolBarIcons.WISHLIST, ToolBarIcons.CART],
  });
}
