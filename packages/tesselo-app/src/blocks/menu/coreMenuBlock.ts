import type { PageBlock } from '../../render/types';

export const DEFAULT_MENU_BLOCK = 'tesselo/core-drawer-menu';

/** The block that draws the store's navigation menu once, with the whole item list. */
export function coreMenuBlock(menuBlock: unknown, innerBlocks: PageBlock[] | undefined): PageBlock {
  return {
    name: typeof menuBlock === 'string' && menuBlock !== '' ? menuBlock : DEFAULT_MENU_BLOCK,
    innerBlocks,
    clientId: 'menu-item',
    isValid: true,
    attributes: {
      viewSingle: true,
      menuItems: '{{blockItem}}',
      dataSource: {
        source: 'shopify',
        attributes: { methodName: 'getNavigationMenu', mapping: { items: 'data' } },
        repeatable: 'Yes',
        repeatItem: 'DataSource',
      },
    },
  };
}
