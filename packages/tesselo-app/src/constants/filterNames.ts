/** The background colour of a page's animated header; the animated header applies it. */
export const ANIMATED_HEADER_COLOR_FILTER = 'animated-header-background-color';

/** The components drawn once beside every screen; the app's root component applies it. */
export const ROOT_COMPONENTS_FILTER = 'app-custom-root-components';

/** The component drawn beside the navigation once plugins are active; the app applies it. */
export const CUSTOM_VIEWS_FILTER = 'app-custom-views';

/** The header's menu icon, false for the default one; the header's menu button applies it. */
export const MENU_BUTTON_ICON_FILTER = 'app-menu-button-icon';

/** The component drawn behind the stack's header; the navigation screen options apply it. */
export const TOOLBAR_BACKGROUND_FILTER = 'app-toolbar-background-component';

/** Whether a page's header shows the logo, with its page id; the page header options apply it. */
export const TOOLBAR_LOGO_DISPLAY_FILTER = 'app-toolbar-logo-display';

/** The extra elements at the header's right, with the page id; the header applies it. */
export const TOOLBAR_RIGHT_COMPONENTS_FILTER = 'app-toolbar-right-extra-components';

/**
 * A block's attributes just before it draws, with the block and its data (`blockItem`); the block
 * renderer applies it, and product cards ask it for their rating.
 */
export const BLOCK_ATTRIBUTES_FILTER = 'block-attributes';

/** The component of the custom top bar; the top bar applies it. */
export const CUSTOM_TOP_BLOCK_FILTER = 'custom-top-block';

/** The component of the custom bottom bar; the bottom bar applies it. */
export const CUSTOM_BOTTOM_BLOCK_FILTER = 'custom-bottom-block';

/** The style of the drawer; the drawer's screen options apply it. */
export const DRAWER_STYLE_FILTER = 'custom-drawer-style';

/** The bottom tabs as the home tab page gives them; the tab blocks hook applies it. */
export const BOTTOM_TAB_BLOCKS_FILTER = 'default-bottom-tab-blocks';

/** Whether the default tab bar shows, with the tab blocks; the tab bar applies it. */
export const BOTTOM_TAB_VISIBILITY_FILTER = 'default-bottom-tab-visibility';

/** Whether the header leaves out both the logo and the title; the page header options apply it. */
export const HIDE_TOOLBAR_LOGO_AND_TITLE_FILTER = 'disable-toolbar-logo-and-title-on-topbar';

/** The tab bar component of the home tabs; the tab screen applies it. */
export const HOME_BOTTOM_TAB_BAR_FILTER = 'home-custom-bottom-tab';

/** The page id of the home page; the page id helper applies it. */
export const HOME_PAGE_ID_FILTER = 'home-page-id';

/** The default tabs when the home tab page gives none; the tab blocks hook applies it. */
export const HOME_TAB_BLOCKS_FILTER = 'home-tab-blocks';

/** The page id of the page holding the home tabs; the tab blocks hook applies it. */
export const HOME_TAB_PAGE_ID_FILTER = 'home-tab-page-id';

/** The first route of the main stack once onboarding is done; the main stack applies it. */
export const INITIAL_ROUTE_NAME_FILTER = 'initial-route-name';

/** The page ids whose pages reload whenever their screen gains focus; page screens apply it. */
export const RELOAD_ON_FOCUS_PAGE_IDS_FILTER = 'page-ids-needs-to-reload-on-focus';

/** The action of the notification that launched the app; the start-up actions apply it. */
export const IOS_NOTIFICATION_ACTION_FILTER = 'push-ios-notification-data';

/** The header component of a block list; the flash list view applies it. */
export const LIST_HEADER_FILTER = 'shopify-flashlist-dynamic-column-header';

/** The image address of a block list's header banner; the header banner applies it. */
export const LIST_HEADER_IMAGE_FILTER = 'shopify-flashlist-header-image';

/** The configuration of the checkout sheet; the checkout sheet provider applies it. */
export const CHECKOUT_SHEET_CONFIGURATION_FILTER = 'tesselo-checkout-sheet-configuration';

/** The page ids whose headers show no toolbar icons; the toolbar icons hook applies it. */
export const TOOLBAR_ICONS_HIDDEN_PAGES_FILTER = 'tesselo-hide-toolbar-icons-on-pages';

/** The language tables that packages and plugins add, by language code; the app applies it. */
export const LANGUAGES_FILTER = 'tesselo-languages';

/** The options of every stack screen; the navigation screen options apply it. */
export const SCREEN_OPTIONS_FILTER = 'tesselo-navigation-screen-options';

/**
 * The web address path of the screen on view, "/" by default, with its route; the navigation
 * writes it to the address bar and into the links back to screens behind.
 */
export const SCREEN_PATH_FILTER = 'tesselo-screen-path';

/** The blocks plugins put into a slot, with its key and data; the slot block applies it. */
export const SLOT_BLOCKS_FILTER = 'tesselo-slot-blocks';

/** The component of the splash screen; the splash screen page applies it. */
export const SPLASH_SCREEN_FILTER = 'tesselo-splash-screen-component';

/** How long the splash screen shows; the splash timeout applies it. */
export const SPLASH_TIMEOUT_FILTER = 'tesselo-splash-screen-timeout';

/** Extra blocks of the web view page; the web view page builder applies it. */
export const WEBVIEW_EXTRA_BLOCKS_FILTER = 'tesselo-webview-extra-blocks';

/** The parsed data a web page posted, with its address; the web view message handler applies it. */
export const WEBVIEW_MESSAGE_DATA_FILTER = 'tesselo-webview-message-data';

/** The component that wraps the whole app; the app entry applies it. */
export const WRAP_APP_COMPONENT_FILTER = 'wrap-tesselo-app-component';

/** The app schemes (payment apps) that "OPEN_URL" may open; the URL opener applies it. */
export const OPEN_URL_APP_SCHEMES_FILTER = 'open-url-app-schemes';

/** The origins of checkout or login pages that may post to the app; web views apply it. */
export const WEBVIEW_MESSAGE_ORIGINS_FILTER = 'webview-message-origins';

/** The URL rules that decide what a web view handles itself; the web view URL check applies it. */
export const WEBVIEW_URL_RULES_FILTER = 'webview-custom-url-filters';
