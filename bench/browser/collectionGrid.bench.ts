// @vitest-environment node
// A collection of 20 products in the store's collection block against the same cards in a
// plain FlashList grid, both out of one build of the app's Vite config, fed the same listing
// answer by the same stand-in and timed in the same Chromium, in turns: the first screen drawn,
// three screens scrolled, and the cards drawn again when one heart is toggled.
import { COLLECTION_BLOCK, compareGridLoads } from './collectionGrid/compareGridLoads.ts';
import { COLLECTION_SIZE, collectionProducts } from './collectionGrid/gridApp.ts';
import { SCREEN_CARDS } from './collectionGrid/measureGrid.ts';
import { homePage } from './collectionGrid/pages.ts';

compareGridLoads({
  homePage,
  titles: collectionProducts().map((product) => product.title),
  labels: {
    suite: 'collection grid, the store block against a plain FlashList',
    bench: 'collection block and FlashList grid, one load each',
    ours: 'collection block',
    short: 'block',
    spread: 'p25-p75',
    heading: (rounds) =>
      `Collection grid of ${COLLECTION_SIZE} products, "${COLLECTION_BLOCK}" against the same cards in a plain FlashList, medians of ${rounds} cold loads each, taken in turns (a screen is drawn with ${SCREEN_CARDS} cards on it, at rest):`,
  },
});
