import type { PageDefinition } from '@tesselo-kit/core';

/** The grid of saved products, opened by the wishlist action and the toolbar heart. */
export const wishListPage: PageDefinition = {
  title: 'Wishlist',
  attributes: {
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: 'tesselo/shopify-wishlist', clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c' }],
};

/** A product video over the whole screen; closing it takes its place in the history back. */
export const videoFullScreenPage: PageDefinition = {
  title: '',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'shopify/video-full-screen',
      clientId: 'zoom-image',
      attributes: { tesseloAction: { action: 'GO_BACK', params: { replacePage: true } } },
    },
  ],
};

/** A product's pictures, zoomable, over the whole screen; closing it goes back in its place. */
export const zoomableImagePage: PageDefinition = {
  title: '',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'shopify/zoomable-image',
      clientId: 'zoom-image',
      attributes: { tesseloAction: { action: 'GO_BACK', params: { replacePage: true } } },
    },
  ],
};
