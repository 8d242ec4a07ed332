/*
 * Checks the manifest table against two hand-written lists: the full order of rows by stage, and
 * the rows whose modules are present. Each real row is turned into the same short text the lists
 * use, so a mismatch shows as a readable line. Further cases cover the numbering, the number of
 * themes and distinct plugin ids, the id each loader returns and the entries passed at start.
 * Adding, moving or landing a row means changing these lists together with the table, and the
 * counts where they shift.
 */
import { describe, expect, it } from 'vitest';
import { type ManifestRow, type ManifestStage, PENDING } from './manifestRow';
import { manifestRows } from './manifestRows';

// The registration order as the store's build carries it, stage by stage. A row reads
// "<place> <id>", with what it is when it is not a plugin registered: a theme record, a module
// only loaded, a record activated at start, or the core theme's module.
const expectedStages: Record<ManifestStage, string[]> = {
  'first-list': [
    '1 loyaltylion',
    '2 xeno',
    '3 app-only-coupons',
    '4 judgeme-reviews',
    '5 cm-commerce',
    '6 loox-reviews',
    '7 meta-fields',
    '8 growave',
    '9 shopify_multipass',
    '10 order-ease',
    '11 sezzle-in',
    '12 advanced-styles',
    '13 insta-feed',
    '14 ordersify-product-alerts',
    '15 voila-coupon-discount',
    '16 app-force-update',
    '17 shopify',
    '18 tesselo-currency-switcher',
    '- searchtap (load)',
  ],
  'second-list': [
    '19 shopify-order-customize',
    '- firebase-crashlytics (activate)',
    '20 advanced-filter-customization',
    '- webengage (load)',
    '21 ferrond-customer',
    '22 fieldmarq-customer',
    '23 ferrond-customer-staging',
    '24 brisfen-customer',
    '- tesselo-ui-lib (activate)',
    '25 firebase-analytics',
    '26 tesselo-developer-mode',
    '27 google-login',
    '28 facebook-login',
    '29 sesami-booking',
    '30 tesselo-workflow',
    '31 tesselo-recently-viewed',
    '32 nosto',
    '33 custom-project-plugin',
    '34 tesselo-ui-lib',
    '35 custom-otp-login',
    '36 gumstack',
    '37 facebook-sdk',
    '38 shopify-custom-variations',
    '39 tesselo-analytics',
    '40 firebase-otp-login',
    '41 tesselo-platform-demo',
    '42 apple-tracking-transparency-v2',
    '43 klaviyo',
    '44 tesselo-developer-mode',
    '45 wigzo',
    '46 in-app-review',
    '47 firebase-remote-config',
    '48 tesselo-upsell',
    '49 stamped-reviews',
    '50 tesselo-free-gift',
    '51 tesselo-shopify-cart-limit',
    '52 tesselo-buy-x-get-y',
    '53 app-only-coupons',
    '54 tesselo-inject-blocks',
    '55 meta-fields-v2',
    '56 qwickcilver',
    '57 tesselo-functions',
    '58 tesselo-intercept-analytics',
    '59 firebase-crashlytics',
    '60 custom-size-chart',
    '61 app-coupons-list',
    '62 app-permissions',
    '63 product-badges',
    '64 tesselo-shopify-wishlist',
    '65 app-exclusive-pricing',
    '66 search-history',
    '67 orderify',
    '68 deep-linking',
    '69 product-extra-fields',
    '70 tesselo-language-parser',
  ],
  'core-theme': ['- shopify-core-theme (core theme)'],
  'extension-list': [
    '71 corvel-customer-theme (theme)',
    '72 tesselo-ai-blocks',
    '73 toolbar-icon-customizer',
    '74 pro-blocks',
    '75 go-kwik-checkout',
    '76 kwikpass',
    '77 searchtap',
    '78 wishlist-plus',
    '79 moengage',
    '80 home-float-button',
    '81 appsflyer',
    '82 return-prime',
    '83 kwik-pass-v2',
    '84 product-bundles',
    '85 curated-combinations',
    '86 countdown-timer',
    '87 sticky-slider',
    '88 wishlist-product-scroller',
    '89 reorder-items',
    '90 cart-progress-bar',
    '91 in-app-notification-modal',
    '92 pdp-bundle',
    '93 kestrow (theme)',
  ],
};

// The rows whose modules are in the build; every other row waits for its module.
const landed = [
  '1 loyaltylion',
  '3 app-only-coupons',
  '4 judgeme-reviews',
  '5 cm-commerce',
  '6 loox-reviews',
  '7 meta-fields',
  '8 growave',
  '9 shopify_multipass',
  '10 order-ease',
  '11 sezzle-in',
  '12 advanced-styles',
  '13 insta-feed',
  '14 ordersify-product-alerts',
  '15 voila-coupon-discount',
  '16 app-force-update',
  '17 shopify',
  '18 tesselo-currency-switcher',
  '19 shopify-order-customize',
  '- firebase-crashlytics (activate)',
  '20 advanced-filter-customization',
  '- webengage (load)',
  '- tesselo-ui-lib (activate)',
  '25 firebase-analytics',
  '26 tesselo-developer-mode',
  '27 google-login',
  '28 facebook-login',
  '29 sesami-booking',
  '30 tesselo-workflow',
  '31 tesselo-recently-viewed',
  '32 nosto',
  '34 tesselo-ui-lib',
  '35 custom-otp-login',
  '36 gumstack',
  '37 facebook-sdk',
  '38 shopify-custom-variations',
  '39 tesselo-analytics',
  '40 firebase-otp-login',
  '41 tesselo-platform-demo',
  '42 apple-tracking-transparency-v2',
  '43 klaviyo',
  '44 tesselo-developer-mode',
  '45 wigzo',
  '46 in-app-review',
  '47 firebase-remote-config',
  '48 tesselo-upsell',
  '49 stamped-reviews',
  '50 tesselo-free-gift',
  '51 tesselo-shopify-cart-limit',
  '52 tesselo-buy-x-get-y',
  '53 app-only-coupons',
  '54 tesselo-inject-blocks',
  '55 meta-fields-v2',
  '56 qwickcilver',
  '57 tesselo-functions',
  '58 tesselo-intercept-analytics',
  '59 firebase-crashlytics',
  '60 custom-size-chart',
  '61 app-coupons-list',
  '62 app-permissions',
  '63 product-badges',
  '64 tesselo-shopify-wishlist',
  '65 app-exclusive-pricing',
  '66 search-history',
  '67 orderify',
  '68 deep-linking',
  '69 product-extra-fields',
  '70 tesselo-language-parser',
  '- shopify-core-theme (core theme)',
  '72 tesselo-ai-blocks',
  '73 toolbar-icon-customizer',
  '74 pro-blocks',
  '75 go-kwik-checkout',
  '76 kwikpass',
  '77 searchtap',
  '78 wishlist-plus',
  '79 moengage',
  '80 home-float-button',
  '81 appsflyer',
  '82 return-prime',
  '83 kwik-pass-v2',
  '84 product-bundles',
  '85 curated-combinations',
  '86 countdown-timer',
  '87 sticky-slider',
  '88 wishlist-product-scroller',
  '89 reorder-items',
  '90 cart-progress-bar',
  '91 in-app-notification-modal',
  '92 pdp-bundle',
  '93 kestrow (theme)',
];

/**
 * The core theme is tested first because its step is "load" and it would otherwise read "(load)".
 * The step comes before the theme kind, so "(theme)" marks registered themes only. Row 77 gives
 * "77 searchtap", while the row of the same key without a number gives "- searchtap (load)".
 */
function describeRow(row: ManifestRow): string {
  const what =
    row.kind === 'core-theme'
      ? ' (core theme)'
      : row.step !== 'register'
        ? ` (${row.step})`
        : row.kind === 'theme'
          ? ' (theme)'
          : '';
  return `${row.order ?? '-'} ${row.key}${what}`;
}

/**
 * Drops the five rows that only load or activate, which leaves 93 of the 98.
 */
const registered = manifestRows.filter((row) => row.step === 'register');

describe('manifest rows', () => {
  it('lists every row in its place, the stages one after the other', () => {
    // Object.entries keeps these keys in the order written, so the stages follow one another as
    // listed above. The stage in front of each row also catches a row that stands in the right
    // place but carries the wrong stage.
    const expected = Object.entries(expectedStages).flatMap(([stage, rows]) =>
      rows.map((row) => `${stage}: ${row}`),
    );
    expect(manifestRows.map((row) => `${row.stage}: ${describeRow(row)}`)).toEqual(expected);
  });

  it('numbers the 93 registrations in order, with no number on the rows that register nothing', () => {
    // The indexes 0 to 92 become 1 to 93, so a gap, a repeated number or two swapped rows all fail
    // here.
    expect(registered.map((row) => row.order)).toEqual(
      Array.from({ length: 93 }, (_, index) => index + 1),
    );
    // Collecting the offending rows and expecting none makes a failure print the rows themselves.
    expect(
      manifestRows.filter((row) => row.step !== 'register' && row.order !== undefined),
    ).toEqual([]);
  });

  it.each([
    ['theme records', registered.filter((row) => row.kind === 'theme').length, 2],
    [
      'plugin ids that can be activated',
      new Set(registered.filter((row) => row.kind === 'plugin').map((row) => row.key)).size,
      89,
    ],
  ])('counts %s', (_what, count, expected) => {
    // Of the 93 registrations 2 are themes, leaving 91 plugin rows. Two ids, "app-only-coupons"
    // and "tesselo-developer-mode", are registered twice, so the set holds 91 - 2 = 89.
    expect(count).toBe(expected);
  });

  it('loads only the landed rows, each giving the record of its own id; the rest are pending', () => {
    // A pending row holds a marker string where the others hold a function, so it must be dropped
    // before the loop calls the loaders.
    const loaded = manifestRows.filter((row) => row.load !== PENDING);
    // The order counts too: when a module lands, its line goes into the list at the row's own
    // place, not at the end.
    expect(loaded.map(describeRow)).toEqual(landed);
    for (const row of loaded) {
      // The loader's result is typed unknown, and the cast opens just the one field that is
      // compared.
      const record = (row.load as () => { id?: unknown })();
      // This also holds for the rows that only load or activate. Customer rows, whose key need not
      // be the record's id, are all pending, so none of them reaches this comparison.
      expect(record.id).toBe(row.key);
    }
  });

  it.each([
    ['tesselo-ui-lib', { id: 'tesselo-ui-lib' }],
    ['firebase-crashlytics', { id: 'firebase-crashlytics', settings: {} }],
  ])('activates %s at start with its own entry', (key, entry) => {
    // The key alone would not single out the row: both ids also have a numbered registration, 34
    // and 59, and those rows carry no entry.
    const row = manifestRows.find(
      (candidate) => candidate.step === 'activate' && candidate.key === key,
    );
    // If no such row exists, the value is undefined and the comparison fails rather than throwing.
    expect(row?.entry).toEqual(entry);
  });
});
