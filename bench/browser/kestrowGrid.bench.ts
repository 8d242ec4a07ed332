// @vitest-environment node
// The Kestrow store's collection listing, its first 20 products drawn as the store theme's
// cards, against the same cards in a plain FlashList grid: one build of the store project, fed
// the same listing answer by the same stand-in and timed in the same Chromium, in turns.
import { cardTitleOf } from '../../packages/theme-kestrow/src/blocks/listing/cardTexts.ts';
import { COLLECTION_BLOCK, compareGridLoads } from './collectionGrid/compareGridLoads.ts';
import { COLLECTION_SIZE, collectionProducts } from './collectionGrid/gridApp.ts';
import { SCREEN_CARDS } from './collectionGrid/measureGrid.ts';
import { KESTROW_PROJECT_ID, kestrowHomePage } from './kestrowGrid/kestrowPages.ts';

compareGridLoads({
  projectId: KESTROW_PROJECT_ID,
  homePage: kestrowHomePage,
  // The cards are found by their titles as the store's card draws them: cut at sixteen characters.
  titles: collectionProducts().map((product) => cardTitleOf(product.title)),
  labels: {
    suite: 'Kestrow listing, the store cards against a plain FlashList',
    bench: 'Kestrow listing and FlashList grid, one load each',
    ours: 'Kestrow listing',
    short: 'listing',
    spread: 'min-max',
    heading: (rounds) =>
      `Kestrow listing of ${COLLECTION_SIZE} products as the store's cards, "${COLLECTION_BLOCK}" against the same cards in a plain FlashList, medians of ${rounds} cold loads each, taken in turns (a screen is drawn with ${SCREEN_CARDS} cards on it, at rest):`,
  },
});
