/** The title and action of a tapped drawer category; the drawer menus fire and track it. */
export const DRAWER_CATEGORY_CLICK_EVENT = 'drawerCategoryClick';

/** The permissions a web page needs, with its address; the kit's web view fires it as it shows. */
export const ENSURE_PERMISSIONS_EVENT = 'ensure-permissions';
