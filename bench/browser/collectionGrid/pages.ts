import { FLASH_GRID_BLOCK } from './flashGrid/names';
import { COLLECTION_HANDLE, COLLECTION_SIZE } from './gridApp';

/** The two grids, each on a page of its own that the home page opens. */
export const GRID_PAGES = { app: 'bench-collection-block', peer: 'bench-flash-grid' } as const;
export type Side = keyof typeof GRID_PAGES;

export const OPEN_LABEL: Record<Side, string> = {
  app: 'Open the collection block',
  peer: 'Open the plain grid',
};

/** A first screen of one button per grid and nothing else that asks the store for products. */
export const homePage = {
  inAppPageId: 'home',
  attributes: { renderType: 'normal' },
  blocks: (Object.keys(GRID_PAGES) as Side[]).map((side) => ({
    name: 'demo/button',
    clientId: `open-${side}`,
    attributes: {
      label: OPEN_LABEL[side],
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: GRID_PAGES[side] },
    },
  })),
};

// The page frame of the store's own collection page: the list fills the screen below the header.
const frame = {
  renderType: 'normal',
  insideSafeAreaView: true,
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

/** The collection of the bench's products in the store's collection block `block`. */
export const collectionPage = (block: string) => ({
  inAppPageId: GRID_PAGES.app,
  title: 'Twenty picks',
  attributes: frame,
  blocks: [
    {
      name: block,
      clientId: 'bench-collection',
      // One page of all the products, as the plain grid gets them: the demo store pages by four.
      // The plain grid has no header; the collection's picture would push the block's cards down.
      attributes: {
        productParams: { collectionHandle: COLLECTION_HANDLE, productsLimit: COLLECTION_SIZE },
        hideHeader: true,
      },
    },
  ],
});

/** The same products in the plain grid. */
export const peerPage = {
  inAppPageId: GRID_PAGES.peer,
  title: 'Twenty picks',
  attributes: frame,
  blocks: [{ name: FLASH_GRID_BLOCK, clientId: 'bench-flash-grid', attributes: {} }],
};
