// The blocks the kit binds as it loads. The app loads this beside the kit's index, whose other
// views load when a page first draws one. Web view blocks of other packages take the kit's web
// view parts from here.
import './drawer-menu/drawerMenuBlocks';
import './rich-blocks/richBlocks';
import './webview/webViewBlocks';

export * from './webview/webViewKit';
