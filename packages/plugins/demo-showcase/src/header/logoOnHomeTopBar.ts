/** The store's logo stays on the home top bar; every other page shows its title. */
export function logoOnHomeTopBar(allowed: unknown, args?: { pageId?: string }): unknown {
  return allowed && args?.pageId === 'DrawerMenu';
}
