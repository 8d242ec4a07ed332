/** The configured home page: the commerce plugin's custom page when it is switched on. */
export function homePageId(shopifySettings: Record<string, unknown> | undefined): string {
  const on =
    shopifySettings?.show_custom_home_page === '1' ||
    shopifySettings?.show_custom_home_page === true;
  const custom = shopifySettings?.custom_home_page_id;
  return on && typeof custom === 'string' && custom !== '' ? custom : 'home';
}
