/** The action table, action names to their handlers; the action registry and dispatcher read it. */
export const ACTIONS_HOOK = 'tesselo-actions';

/** The app pages by id that plugins and packages register; the page registry reads it. */
export const PAGES_HOOK = 'tesselo-app-pages';

/** The header icon blocks registered per page id; the toolbar icon registry reads it. */
export const TOOLBAR_ICONS_HOOK = 'tool-bar-icons-config';

/** The block table, block names to their views; the block registry and block store read it. */
export const BLOCKS_HOOK = 'tesselo-blocks';

/** The data-source classes by class name; the registry and the data-source runner read it. */
export const DATA_SOURCE_CLASSES_HOOK = 'tesselo-data-source-classes';

/** The data-source configurations by source id; the data-source registry reads it. */
export const DATA_SOURCE_CONFIGS_HOOK = 'tesselo-data-sources-config';

/** The older data-source list by id; the data-source registry reads it. */
export const DATA_SOURCES_HOOK = 'tesselo-data-sources';

/** The route table, patterns to their handlers; the route registry reads it to match a URL. */
export const ROUTES_HOOK = 'tesselo-routes';

/** The compiled response transforms by transform id; the transform registry reads it. */
export const TRANSFORMS_HOOK = 'tesselo-tranforms';

/** The custom page components by page type and name; the custom page registry reads it. */
export const CUSTOM_PAGES_HOOK = 'tesselo-custom-app-pages';

/** The plugin records by id; the plugin registry reads it when the plugins activate. */
export const PLUGINS_HOOK = 'tesselo-plugins';

/** The helpers and values a template sees besides its data; the template parser applies it. */
export const TEMPLATE_HELPERS_FILTER = 'parse-helper-functions';

/** An image address sized for its context; the image sizing helper applies it. */
export const IMAGE_URL_HELPER_FILTER = 'tesselo-image-url-helper';

/** The image size for a context when the block gives none; the image sizing helper applies it. */
export const IMAGE_SIZES_FILTER = 'tesselo-image-sizes';

/** The plugin entries of the configuration before they activate; the activation pass applies it. */
export const EXTENSIONS_WITH_CONFIG_FILTER = 'extension-with-config';

/** The theme entry of the configuration before it activates; the activation pass applies it. */
export const THEME_WITH_CONFIG_FILTER = 'theme-with-config';

/** The handler that looks a data-source configuration up; the data-source lookup applies it. */
export const DATA_SOURCE_CONFIG_HANDLER_FILTER = 'tesselo-data-source-config-handler';

/**
 * Whether developer mode is on, which shows template and remote-code diagnostics; the template
 * debugger and the remote components apply it.
 */
export const DEVELOPER_MODE_FILTER = 'is-tesselo-developer-mode-active';

/** The components listed under each slot id; `insertToSlot` fills it, the slot block reads it. */
export const SLOT_BLOCK_FILTER = 'slot-block';

/** An in-app page definition as it was loaded, with its page id; the page loaders apply it. */
export const IN_APP_PAGE_DATA_FILTER = 'inapp-page-data-response';

/** Whether an in-app page is fetched even when a local one exists; the page loader applies it. */
export const IN_APP_PAGE_FROM_REMOTE_FILTER = 'inapp-page-should-load-from-remote';

/** The address an in-app page is fetched from; the page fetcher applies it. */
export const IN_APP_PAGE_URL_FILTER = 'inapp-page-url';

/** The analytics providers by name; `analyticsProviders` applies it. */
export const ANALYTICS_PROVIDERS_FILTER = 'tesselo-analytics-providers';
