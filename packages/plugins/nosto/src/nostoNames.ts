export const NOSTO_PLUGIN_ID = 'nosto';
export const NOSTO_CLASS = 'NostoDataSource';
export const NOSTO_SOURCE = 'nosto';
export const NOSTO_BLOCK = 'nosto/nosto-product-recommendation';
/** Device key of the service's session id: one per device, never cleared. */
export const NOSTO_SESSION_KEY = 'nosto_session_id';
