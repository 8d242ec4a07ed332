import type { ExtraCollection } from './catalogue.ts';

/**
 * A collection of twenty catalogue products beside the demo ones, which hold ten at most: the
 * demo's collection grid pages through it. The servers the app runs against carry it.
 */
export const demoExtraCollections: ExtraCollection[] = [
  {
    handle: 'twenty-picks',
    title: 'Twenty picks',
    description: 'Twenty pieces from across the store.',
    productHandles: [
      'linen-wrap-dress',
      'pleated-midi-skirt',
      'silk-camisole',
      'cropped-denim-jacket',
      'ribbed-knit-cardigan',
      'wide-leg-trousers',
      'floral-sundress',
      'cotton-poplin-shirt',
      'everyday-crew-tee',
      'oxford-button-down',
      'linen-camp-shirt',
      'slim-chinos',
      'merino-crew-sweater',
      'quilted-overshirt',
      'relaxed-hoodie',
      'cargo-shorts',
      'canvas-tote-bag',
      'leather-belt',
      'wool-beanie',
      'suede-loafers',
    ],
  },
];
