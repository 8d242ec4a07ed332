import { GRID_PAGES, OPEN_LABEL, type Side } from '../collectionGrid/pages';

/** The Kestrow store project, whose config activates the store theme. */
export const KESTROW_PROJECT_ID = '7126002';

/**
 * A first screen of one row per grid and nothing else that asks the store for products; rows of
 * the commerce package, since the store project loads no demo blocks.
 */
export const kestrowHomePage = {
  inAppPageId: 'home',
  attributes: { renderType: 'normal' },
  blocks: (Object.keys(GRID_PAGES) as Side[]).map((side) => ({
    name: 'tesselo/actionbar',
    clientId: `open-${side}`,
    attributes: {
      title: OPEN_LABEL[side],
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: GRID_PAGES[side] },
    },
  })),
};
