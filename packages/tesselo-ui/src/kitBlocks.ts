// The blocks the kit binds as it loads. The app loads this beside the kit's index, whose other
// views load when a page first draws one. Web view blocks of other packages take the kit's web
// view parts from here, and drawer menus of other packages the kit's menu model,
// entry marks and chevron.
import './drawer-menu/drawerMenuBlocks';
import './rich-blocks/richBlocks';
import './webview/webViewBlocks';

export { MenuChevron } from './drawer-menu/MenuChevron';
export { MenuEntryMarks } from './drawer-menu/MenuEntryMarks';
export {
  isSectionHeading,
  leafActions,
  type MenuEntry,
  menuItemsOf,
  opensLevel,
  reportsCategory,
  showsChevron,
} from './drawer-menu/menuModel';
export * from './webview/webViewKit';
