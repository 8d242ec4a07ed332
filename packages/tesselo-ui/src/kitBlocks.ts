// The blocks the kit binds as it loads. The app loads this beside the kit's index, whose other
// views load when a page first draws one.
import './drawer-menu/drawerMenuBlocks';
import './rich-blocks/richBlocks';
import './webview/webViewBlocks';
