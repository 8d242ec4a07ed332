import { HEADER, KEYBOARD_PADDING, placed, themePage } from './themePage';

/** The categories browser; opened only by configured actions naming its page id. */
export const categoriesPage = themePage({
  pageId: 'customPage',
  remoteId: '2vGI-6da2nweKavGwvqvI',
  name: 'Categories',
  flags: { loadingLayout: 'product', headerShown: false },
  header: [placed(HEADER, 0)],
  body: [placed('custom/categories-list', 1)],
});

/** Search: the bar above the predictive results, padded under them while the keyboard is up. */
export const searchPage = themePage({
  pageId: 'searchPage',
  remoteId: 'rFvh_NDiDDJatpdH0pA1Z',
  name: 'Search',
  flags: { loadingLayout: 'product', headerShown: false },
  header: [placed('shopify/search-block', 0)],
  body: [
    placed('custom/search-suggest', 1),
    placed('custom/search-products', 2),
    placed('custom/search-collections', 3),
    placed(KEYBOARD_PADDING, 4),
  ],
});
