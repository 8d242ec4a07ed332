/*
 * Wires the review service into the app through filters and one action. The product query filter
 * asks for the two review metafields, the review data filter turns them into an average and a
 * count, and the template helper gives templates the same rating parser. The product page entry
 * and the web "Add Review" page depend on the entry's settings.
 */
import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PluginEntry,
  TEMPLATE_HELPERS_FILTER,
  tesselo,
} from '@tesselo-kit/core';
import {
  type GqlSelection,
  PRODUCT_EXTRA_FIELDS,
  PRODUCT_REVIEW_DATA_FILTER,
} from '@tesselo-kit/shopify';
import { judgemeReviewHelper } from './judgemeReviewHelper';
import { JUDGEME_PLUGIN_ID, type JudgemeSettings, judgemeSettings } from './judgemeSettings';
import { openAddReviewWebPage } from './openAddReviewWebPage';
import { productPageReviewInjection } from './productPageInjection';
import { judgemeReviewData } from './reviewData';
import { withReviewFields } from './reviewFields';

/** The store's review service: ratings on cards and the product page, and its review pages. */
export const judgemeReviewsPlugin = {
  id: JUDGEME_PLUGIN_ID,
  name: 'Judgeme Reviews',
  activate(entry: PluginEntry) {
    const settings = entry.settings as JudgemeSettings | undefined;
    judgemeSettings.setSettings(settings ?? {});
    addFilter(
      TEMPLATE_HELPERS_FILTER,
      'add-judgeme-helper',
      (helpers: Record<string, unknown>) => ({
        ...helpers,
        judgemeReviewHelper,
      }),
    );
    // `judgemeReviewData` reads the fields under the aliases requested here, so both sides must
    // keep the same names.
    addFilter(PRODUCT_EXTRA_FIELDS, 'judge-me', (selection: GqlSelection) =>
      withReviewFields(selection),
    );
    addFilter(PRODUCT_REVIEW_DATA_FILTER, 'judgeme-review-data', judgemeReviewData);
    // From here on real settings are needed: the injection takes them once, at activation.
    if (!settings) return;
    addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', productPageReviewInjection(settings));
    if (settings.add_review_page_in_webview)
      tesselo.actions.registerAction('OPEN_ADD_REVIEW', openAddReviewWebPage);
  },
};
