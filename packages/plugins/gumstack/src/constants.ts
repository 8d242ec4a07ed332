/**
 * Names the plugin's files share, so that both sides of a lookup agree.
 */
export const GUMSTACK_PLUGIN_ID = 'gumstack';
export const GUMSTACK_PERMISSIONS_BLOCK = 'tesselo/gumstackpermissions';
export const ASK_GUMSTACK_PERMISSIONS = 'ASK_GUMSTACK_PERMISSIONS';
export const VIDEO_CALL_PAGE = 'gumstackVideoCallPage';
