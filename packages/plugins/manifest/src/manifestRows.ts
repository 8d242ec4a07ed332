/*
 * Builds the ordered table that says which plugin and theme records the start registers, loads or
 * activates. The plugin modules are imported statically, so a loader only hands back a record that
 * is already in memory, and the order of the imports is not the order of the table. Small builders
 * fix stage, kind and step, leaving each entry to give its place, key and loader. Rows that fit no
 * builder are written out as objects. Array position and number have to agree: the numbers run
 * from 1 to 93 across the stages, with unnumbered rows in between.
 */
import { advancedFilterCustomizationPlugin } from '@tesselo-kit/plugin-advanced-filter-customization';
import { advancedStylesPlugin } from '@tesselo-kit/plugin-advanced-styles';
import { appCouponsListPlugin } from '@tesselo-kit/plugin-app-coupons-list';
import { appExclusivePricingPlugin } from '@tesselo-kit/plugin-app-exclusive-pricing';
import { appForceUpdatePlugin } from '@tesselo-kit/plugin-app-force-update';
import { appOnlyCouponsPlugin } from '@tesselo-kit/plugin-app-only-coupons';
import { appPermissionsPlugin } from '@tesselo-kit/plugin-app-permissions';
import { trackingTransparencyPlugin } from '@tesselo-kit/plugin-apple-tracking-transparency-v2';
import { appsflyerPlugin } from '@tesselo-kit/plugin-appsflyer';
import { cartProgressBarPlugin } from '@tesselo-kit/plugin-cart-progress-bar';
import { cmCommercePlugin } from '@tesselo-kit/plugin-cm-commerce';
import { countdownTimerPlugin } from '@tesselo-kit/plugin-countdown-timer';
import { curatedCombinationsPlugin } from '@tesselo-kit/plugin-curated-combinations';
import { customOtpLoginPlugin } from '@tesselo-kit/plugin-custom-otp-login';
import { customSizeChartPlugin } from '@tesselo-kit/plugin-custom-size-chart';
import { deepLinkingPlugin } from '@tesselo-kit/plugin-deep-linking';
import { facebookLoginPlugin } from '@tesselo-kit/plugin-facebook-login';
import { facebookSdkPlugin } from '@tesselo-kit/plugin-facebook-sdk';
import { firebaseAnalyticsPlugin } from '@tesselo-kit/plugin-firebase-analytics';
import { firebaseCrashlyticsPlugin } from '@tesselo-kit/plugin-firebase-crashlytics';
import { firebaseOtpLoginPlugin } from '@tesselo-kit/plugin-firebase-otp-login';
import { firebaseRemoteConfigPlugin } from '@tesselo-kit/plugin-firebase-remote-config';
import { goKwikCheckoutPlugin } from '@tesselo-kit/plugin-go-kwik-checkout';
import { googleLoginPlugin } from '@tesselo-kit/plugin-google-login';
import { growavePlugin } from '@tesselo-kit/plugin-growave';
import { gumstackPlugin } from '@tesselo-kit/plugin-gumstack';
import { homeFloatButtonPlugin } from '@tesselo-kit/plugin-home-float-button';
import { inAppNotificationModalPlugin } from '@tesselo-kit/plugin-in-app-notification-modal';
import { inAppReviewPlugin } from '@tesselo-kit/plugin-in-app-review';
import { instaFeedPlugin } from '@tesselo-kit/plugin-insta-feed';
import { judgemeReviewsPlugin } from '@tesselo-kit/plugin-judgeme-reviews';
import { klaviyoPlugin } from '@tesselo-kit/plugin-klaviyo';
import { kwikPassV2Plugin } from '@tesselo-kit/plugin-kwik-pass-v2';
import { kwikpassPlugin } from '@tesselo-kit/plugin-kwikpass';
import { looxReviewsPlugin } from '@tesselo-kit/plugin-loox-reviews';
import { loyaltyLionPlugin } from '@tesselo-kit/plugin-loyaltylion';
import { metaFieldsPlugin } from '@tesselo-kit/plugin-meta-fields';
import { metaFieldsV2Plugin } from '@tesselo-kit/plugin-meta-fields-v2';
import { moengagePlugin } from '@tesselo-kit/plugin-moengage';
import { nostoPlugin } from '@tesselo-kit/plugin-nosto';
import { orderEasePlugin } from '@tesselo-kit/plugin-order-ease';
import { orderifyPlugin } from '@tesselo-kit/plugin-orderify';
import { productAlertsPlugin } from '@tesselo-kit/plugin-ordersify-product-alerts';
import { pdpBundlePlugin } from '@tesselo-kit/plugin-pdp-bundle';
import { proBlocksPlugin } from '@tesselo-kit/plugin-pro-blocks';
import { productBadgesPlugin } from '@tesselo-kit/plugin-product-badges';
import { productBundlesPlugin } from '@tesselo-kit/plugin-product-bundles';
import { productExtraFieldsPlugin } from '@tesselo-kit/plugin-product-extra-fields';
import { qwickcilverPlugin } from '@tesselo-kit/plugin-qwickcilver';
import { reorderItemsPlugin } from '@tesselo-kit/plugin-reorder-items';
import { returnPrimePlugin } from '@tesselo-kit/plugin-return-prime';
import { searchHistoryPlugin } from '@tesselo-kit/plugin-search-history';
import { searchtapPlugin } from '@tesselo-kit/plugin-searchtap';
import { sesamiBookingPlugin } from '@tesselo-kit/plugin-sesami-booking';
import { sezzlePlugin } from '@tesselo-kit/plugin-sezzle-in';
import { shopifyPlugin } from '@tesselo-kit/plugin-shopify';
import { multipassPlugin } from '@tesselo-kit/plugin-shopify_multipass';
import { customVariationsPlugin } from '@tesselo-kit/plugin-shopify-custom-variations';
import { orderCustomizePlugin } from '@tesselo-kit/plugin-shopify-order-customize';
import { stampedReviewsPlugin } from '@tesselo-kit/plugin-stamped-reviews';
import { stickySliderPlugin } from '@tesselo-kit/plugin-sticky-slider';
import { remoteCodePlugin } from '@tesselo-kit/plugin-tesselo-ai-blocks';
import { tesseloAnalyticsPlugin } from '@tesselo-kit/plugin-tesselo-analytics';
import { buyXGetYPlugin } from '@tesselo-kit/plugin-tesselo-buy-x-get-y';
import { currencySwitcherPlugin } from '@tesselo-kit/plugin-tesselo-currency-switcher';
import { developerModePlugin } from '@tesselo-kit/plugin-tesselo-developer-mode';
import { freeGiftPlugin } from '@tesselo-kit/plugin-tesselo-free-gift';
import { tesseloFunctionsPlugin } from '@tesselo-kit/plugin-tesselo-functions';
import { injectBlocksPlugin } from '@tesselo-kit/plugin-tesselo-inject-blocks';
import { interceptAnalyticsPlugin } from '@tesselo-kit/plugin-tesselo-intercept-analytics';
import { languageParserPlugin } from '@tesselo-kit/plugin-tesselo-language-parser';
import { platformDemoPlugin } from '@tesselo-kit/plugin-tesselo-platform-demo';
import { recentlyViewedPlugin } from '@tesselo-kit/plugin-tesselo-recently-viewed';
import { cartLimitPlugin } from '@tesselo-kit/plugin-tesselo-shopify-cart-limit';
import { deviceWishlistPlugin } from '@tesselo-kit/plugin-tesselo-shopify-wishlist';
import { uiLibPlugin } from '@tesselo-kit/plugin-tesselo-ui-lib';
import { tesseloUpsellPlugin } from '@tesselo-kit/plugin-tesselo-upsell';
import { tesseloWorkflowPlugin } from '@tesselo-kit/plugin-tesselo-workflow';
import { toolbarIconCustomizerPlugin } from '@tesselo-kit/plugin-toolbar-icon-customizer';
import { voilaCouponPlugin } from '@tesselo-kit/plugin-voila-coupon-discount';
import { webengagePlugin } from '@tesselo-kit/plugin-webengage';
import { wigzoPlugin } from '@tesselo-kit/plugin-wigzo';
import { wishlistPlusPlugin } from '@tesselo-kit/plugin-wishlist-plus';
import { wishlistProductScrollerPlugin } from '@tesselo-kit/plugin-wishlist-product-scroller';
import coreTheme from '@tesselo-kit/shopify-core-theme';
import { kestrowTheme } from '@tesselo-kit/theme-kestrow';
import { type ManifestRow, type ManifestStage, PENDING } from './manifestRow';

/**
 * Taken from the row type, so a change to that field reaches the builders as well. A loader's
 * result is unknown to the compiler, which therefore cannot notice a record paired with the wrong
 * key; the rows test compares the two for each row that has a loader.
 */
type Load = ManifestRow['load'];

/**
 * Works in two calls: the first fixes the stage and kind, the second takes what differs from row
 * to row. For example, first(2, 'xeno') gives order 2, stage "first-list", kind "plugin" and step
 * "register", with PENDING as its load because no loader was passed. The number is taken as given,
 * neither computed nor checked here, so inserting a row in the middle means renumbering the
 * registrations after it.
 */
const registers =
  (stage: ManifestStage, kind: 'plugin' | 'theme' = 'plugin') =>
  (order: number, key: string, load: Load = PENDING): ManifestRow => ({
    order,
    key,
    stage,
    kind,
    step: 'register',
    load,
  });

/**
 * Makes places 1 to 18, with the kind left at its default. The stage is only a label on the row
 * and does not sort the table, so moving a row to another stage means changing both its builder
 * and its position in the array.
 */
const first = registers('first-list');
/**
 * Makes places 19 to 70. The stage's activate rows and its webengage row do not go through this
 * builder, which would give them a number and the "register" step.
 */
const second = registers('second-list');
/**
 * Makes the plugin rows of the last stage, 72 to 92. Its "searchtap" at place 77 is the only
 * registration of that id, since the first list's row of the same key has the "load" step.
 */
const extension = registers('extension-list');
/**
 * Makes rows 71 and 93, the first and last of the same stage. Built with the plugin builder
 * instead, they would count among the plugin ids and no longer as themes.
 */
const extensionTheme = registers('extension-list', 'theme');

/**
 * Returns a copy with the flag added and leaves the row it was given unchanged. It wraps the
 * result of any builder: customer(second(21, ...)) is still the plugin at place 21, and
 * customer(extensionTheme(71, ...)) is still a theme. A key that is only a row name needs this
 * wrapper, because without the flag it claims to be the record's id.
 */
const customer = (row: ManifestRow): ManifestRow => ({ ...row, customer: true });

/**
 * Takes no number, so the registrations on either side stay consecutive: 18, then "searchtap"
 * without one, then 19. The "load" step is what keeps the id from being registered through such a
 * row, even when a loader is given, as for "webengage". Without a loader the row is pending and
 * merely holds its place in the table.
 */
const loadOnly = (stage: ManifestStage, key: string, load: Load = PENDING): ManifestRow => ({
  key,
  stage,
  kind: 'plugin',
  step: 'load',
  load,
});

// Records registered twice share their loader; the second registration changes nothing.
const appOnlyCoupons: Load = () => appOnlyCouponsPlugin;
/**
 * Used at places 26 and 44, which thereby return the same object. A different record at 44 would
 * take over from the one at 26, because activation finds the later registration of an id.
 */
const developerMode: Load = () => developerModePlugin;
// The crash reporter and the kit's block plugin run once at start as well as when listed.
const crashReporting: Load = () => firebaseCrashlyticsPlugin;
/**
 * Serves both the activate row and place 34. The activate row runs the plugin at start with its
 * own entry, and place 34 makes the id known to a config that lists it. Without the first, the
 * block would depend on the config; without the second, a config naming the id would find no
 * registration for it in this table.
 */
const uiLib: Load = () => uiLibPlugin;

/**
 * Every plugin and theme the build carries, in registration order: for an id registered twice
 * the later record is the one activation finds, and for a block or page name the core theme
 * sits between the commerce defaults and the plugins. A new plugin gets its row here.
 */
export const manifestRows: readonly ManifestRow[] = [
  first(1, 'loyaltylion', () => loyaltyLionPlugin),
  first(2, 'xeno'),
  first(3, 'app-only-coupons', appOnlyCoupons),
  first(4, 'judgeme-reviews', () => judgemeReviewsPlugin),
  first(5, 'cm-commerce', () => cmCommercePlugin),
  first(6, 'loox-reviews', () => looxReviewsPlugin),
  first(7, 'meta-fields', () => metaFieldsPlugin),
  first(8, 'growave', () => growavePlugin),
  first(9, 'shopify_multipass', () => multipassPlugin),
  first(10, 'order-ease', () => orderEasePlugin),
  first(11, 'sezzle-in', () => sezzlePlugin),
  first(12, 'advanced-styles', () => advancedStylesPlugin),
  first(13, 'insta-feed', () => instaFeedPlugin),
  first(14, 'ordersify-product-alerts', () => productAlertsPlugin),
  first(15, 'voila-coupon-discount', () => voilaCouponPlugin),
  first(16, 'app-force-update', () => appForceUpdatePlugin),
  first(17, 'shopify', () => shopifyPlugin),
  first(18, 'tesselo-currency-switcher', () => currencySwitcherPlugin),
  // The older search module: loaded, never registered, so "searchtap" is the extension's.
  loadOnly('first-list', 'searchtap'),

  second(19, 'shopify-order-customize', () => orderCustomizePlugin),
  {
    key: 'firebase-crashlytics',
    stage: 'second-list',
    kind: 'plugin',
    step: 'activate',
    entry: { id: 'firebase-crashlytics', settings: {} },
    load: crashReporting,
  },
  second(20, 'advanced-filter-customization', () => advancedFilterCustomizationPlugin),
  loadOnly('second-list', 'webengage', () => webengagePlugin),
  customer(second(21, 'ferrond-customer')),
  customer(second(22, 'fieldmarq-customer')),
  customer(second(23, 'ferrond-customer-staging')),
  customer(second(24, 'brisfen-customer')),
  // Its block is there whether or not the config lists it.
  {
    key: 'tesselo-ui-lib',
    stage: 'second-list',
    kind: 'plugin',
    step: 'activate',
    entry: { id: 'tesselo-ui-lib' },
    load: uiLib,
  },
  second(25, 'firebase-analytics', () => firebaseAnalyticsPlugin),
  second(26, 'tesselo-developer-mode', developerMode),
  second(27, 'google-login', () => googleLoginPlugin),
  second(28, 'facebook-login', () => facebookLoginPlugin),
  second(29, 'sesami-booking', () => sesamiBookingPlugin),
  second(30, 'tesselo-workflow', () => tesseloWorkflowPlugin),
  second(31, 'tesselo-recently-viewed', () => recentlyViewedPlugin),
  second(32, 'nosto', () => nostoPlugin),
  second(33, 'custom-project-plugin'),
  second(34, 'tesselo-ui-lib', uiLib),
  second(35, 'custom-otp-login', () => customOtpLoginPlugin),
  second(36, 'gumstack', () => gumstackPlugin),
  second(37, 'facebook-sdk', () => facebookSdkPlugin),
  second(38, 'shopify-custom-variations', () => customVariationsPlugin),
  second(39, 'tesselo-analytics', () => tesseloAnalyticsPlugin),
  second(40, 'firebase-otp-login', () => firebaseOtpLoginPlugin),
  second(41, 'tesselo-platform-demo', () => platformDemoPlugin),
  second(42, 'apple-tracking-transparency-v2', () => trackingTransparencyPlugin),
  second(43, 'klaviyo', () => klaviyoPlugin),
  second(44, 'tesselo-developer-mode', developerMode),
  second(45, 'wigzo', () => wigzoPlugin),
  second(46, 'in-app-review', () => inAppReviewPlugin),
  second(47, 'firebase-remote-config', () => firebaseRemoteConfigPlugin),
  second(48, 'tesselo-upsell', () => tesseloUpsellPlugin),
  second(49, 'stamped-reviews', () => stampedReviewsPlugin),
  second(50, 'tesselo-free-gift', () => freeGiftPlugin),
  second(51, 'tesselo-shopify-cart-limit', () => cartLimitPlugin),
  second(52, 'tesselo-buy-x-get-y', () => buyXGetYPlugin),
  second(53, 'app-only-coupons', appOnlyCoupons),
  second(54, 'tesselo-inject-blocks', () => injectBlocksPlugin),
  second(55, 'meta-fields-v2', () => metaFieldsV2Plugin),
  second(56, 'qwickcilver', () => qwickcilverPlugin),
  second(57, 'tesselo-functions', () => tesseloFunctionsPlugin),
  second(58, 'tesselo-intercept-analytics', () => interceptAnalyticsPlugin),
  second(59, 'firebase-crashlytics', crashReporting),
  second(60, 'custom-size-chart', () => customSizeChartPlugin),
  second(61, 'app-coupons-list', () => appCouponsListPlugin),
  second(62, 'app-permissions', () => appPermissionsPlugin),
  second(63, 'product-badges', () => productBadgesPlugin),
  second(64, 'tesselo-shopify-wishlist', () => deviceWishlistPlugin),
  second(65, 'app-exclusive-pricing', () => appExclusivePricingPlugin),
  second(66, 'search-history', () => searchHistoryPlugin),
  second(67, 'orderify', () => orderifyPlugin),
  second(68, 'deep-linking', () => deepLinkingPlugin),
  second(69, 'product-extra-fields', () => productExtraFieldsPlugin),
  second(70, 'tesselo-language-parser', () => languageParserPlugin),

  // Registers its pages and blocks as its module loads; it is no theme the config can pick.
  {
    key: 'shopify-core-theme',
    stage: 'core-theme',
    kind: 'core-theme',
    step: 'load',
    // Gives the module's default export, whose id must equal the key because the rows test checks
    // this row like the others. The row stands between places 70 and 71 without a number. Its own
    // kind keeps it out of the theme count, and its "load" step keeps it out of the registrations.
    load: () => coreTheme,
  },

  customer(extensionTheme(71, 'corvel-customer-theme')),
  extension(72, 'tesselo-ai-blocks', () => remoteCodePlugin),
  extension(73, 'toolbar-icon-customizer', () => toolbarIconCustomizerPlugin),
  extension(74, 'pro-blocks', () => proBlocksPlugin),
  extension(75, 'go-kwik-checkout', () => goKwikCheckoutPlugin),
  extension(76, 'kwikpass', () => kwikpassPlugin),
  extension(77, 'searchtap', () => searchtapPlugin),
  extension(78, 'wishlist-plus', () => wishlistPlusPlugin),
  extension(79, 'moengage', () => moengagePlugin),
  extension(80, 'home-float-button', () => homeFloatButtonPlugin),
  extension(81, 'appsflyer', () => appsflyerPlugin),
  extension(82, 'return-prime', () => returnPrimePlugin),
  extension(83, 'kwik-pass-v2', () => kwikPassV2Plugin),
  extension(84, 'product-bundles', () => productBundlesPlugin),
  extension(85, 'curated-combinations', () => curatedCombinationsPlugin),
  extension(86, 'countdown-timer', () => countdownTimerPlugin),
  extension(87, 'sticky-slider', () => stickySliderPlugin),
  extension(88, 'wishlist-product-scroller', () => wishlistProductScrollerPlugin),
  extension(89, 'reorder-items', () => reorderItemsPlugin),
  extension(90, 'cart-progress-bar', () => cartProgressBarPlugin),
  extension(91, 'in-app-notification-modal', () => inAppNotificationModalPlugin),
  extension(92, 'pdp-bundle', () => pdpBundlePlugin),
  extensionTheme(93, 'kestrow', () => kestrowTheme),
];
