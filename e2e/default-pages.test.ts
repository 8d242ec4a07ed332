/*
 * Walks the app's default pages in a browser and checks that each one shows its expected content,
 * logs no error and gives way to the browser's back. One storefront query runs first and fills
 * module-level records that some rows of the tour table read, so `tour()` may be called only after
 * that hook. The tour turns each row into a button on the home page, then clicks, checks,
 * photographs and leaves the pages one after another in a single browser page. Two shorter tests
 * go further than a bare opening: the drawer before and after sign-in, and a search that ends on a
 * product.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { signInFromHome } from './support/customers.ts';
import { homeWithButtons } from './support/demoPages.ts';
import { home, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

/**
 * Left open because the members differ by action: `OPEN_BY_TAG` carries `tags` and `title` beside
 * `action`, while `OPEN_COLLECTION` nests its title under `params`.
 */
type Action = Record<string, unknown>;
/**
 * Two lookups depend on this exact text: the tour puts it in an `aria-label` selector, and the
 * search test passes it to `getByLabel` with exact matching. It lands in a double-quoted CSS
 * attribute unescaped, so a double quote in it would break the selector.
 */
const SEARCH_PLACEHOLDER = 'Search for products, brands etc.';
/**
 * Without `params` the key is left out altogether instead of being set to undefined.
 * `inAppPage('cartPage')` gives just `action` and `pageId`, while
 * `inAppPage('productsByCollection', { collectionHandle: 'men' })` adds `params` holding that
 * handle.
 */
const inAppPage = (pageId: string, params?: Record<string, unknown>): Action => ({
  action: 'OPEN_INAPP_PAGE',
  pageId,
  ...(params ? { params } : {}),
});

/** What shows once a page is open: a text, a test id, or an element. */
type Shown = { text: string } | { testId: string } | { css: string } | { nothing: true };

// Store records the tour opens pages with, read from the stand-in once.
let aboutPageId: string;
let journalId: string;
let dressId: string;
/** The members of the store's dress that the tour reads itself; the rest is handed on as it is. */
interface StoreDress {
  id: string;
  images: { edges: { node: { url: string } }[] };
}
/**
 * Keeps the product in the edge shape, under `node`, because the quick-add row hands it over whole
 * as `pageData`. At run time it holds all the queried members, such as the title, options and
 * variants, not just the two that the type names.
 */
let dressEdge: { node: StoreDress };
let videoSource: unknown;
/**
 * A function, because `dressEdge` has no value until the hook below has run. The zoomable image
 * row wraps each of these addresses again, as `{ node: { src: url } }`.
 */
const dressImages = (): string[] => dressEdge.node.images.edges.map((edge) => edge.node.url);

beforeAll(async () => {
  // The type argument describes only what this file reads and checks nothing at run time. Members
  // that the opened pages need must be asked for in the query text itself, even where the type
  // does not mention them.
  const data = await queryStorefront<{
    page: { id: string };
    blog: { id: string };
    dress: StoreDress;
    jacket: { media: { nodes: { sources?: unknown[] }[] } };
  }>(`{
    page(handle: "about-us") { id }
    blog(handle: "journal") { id }
    dress: product(handle: "linen-wrap-dress") { id title handle options { name values }
      variants(first: 20) { edges { node { id title availableForSale price { amount currencyCode }
        compareAtPrice { amount currencyCode } selectedOptions { name value } image { url } } } }
      images(first: 5) { edges { node { url } } } }
    jacket: product(handle: "cropped-denim-jacket") { media(first: 10) { nodes {
      ... on Video { sources { url mimeType } } } } }
  }`);
  aboutPageId = data.page.id;
  journalId = data.blog.id;
  dressId = data.dress.id;
  dressEdge = { node: data.dress };
  // Media that is not a video matches no fragment in the query and comes back without `sources`,
  // so the search passes over it. The first source of the first video is taken; with no video in
  // the list the value stays undefined.
  videoSource = data.jacket.media.nodes.find((node) => node.sources)?.sources?.[0];
});

/** Every default page by id: the action that opens it and what must show. */
const tour = (): [string, Action, Shown][] => [
  ['VideoFullScreen', { action: 'OPEN_VIDEO', params: { source: videoSource } }, { css: 'video' }],
  [
    'productList',
    { action: 'OPEN_COLLECTION', params: { collectionHandle: 'women', title: 'Women' } },
    { text: 'Linen Wrap Dress' },
  ],
  [
    'productDetail',
    { action: 'OPEN_PRODUCT', params: { productHandle: 'linen-wrap-dress' } },
    { text: 'You May Also Like' },
  ],
  ['cartPage', inAppPage('cartPage'), { text: 'Checkout' }],
  ['SplashScreen', inAppPage('SplashScreen'), { css: 'img' }],
  ['DrawerMenu', inAppPage('DrawerMenu'), { text: 'Login/Register' }],
  ['cartPageV2', inAppPage('cartPageV2'), { text: 'View Cart' }],
  ['LoginPage', inAppPage('LoginPage'), { text: 'Forgot Password?' }],
  [
    'ForgetPassword',
    inAppPage('ForgetPassword'),
    { text: "Enter your email address below and we'll send you a link to reset your password." },
  ],
  ['Register', inAppPage('Register'), { text: 'Hello! Register now to get started' }],
  ['MyAccount', inAppPage('MyAccount'), { text: 'Log out' }],
  ['searchPage', { action: 'OPEN_SEARCH' }, { css: `[aria-label="${SEARCH_PLACEHOLDER}"]` }],
  ['OrderList', inAppPage('OrderList'), { text: 'Orders' }],
  // Opened without an order, the order page says it failed rather than showing blank texts.
  ['orderDetail', inAppPage('orderDetail'), { text: 'Something went wrong' }],
  ['Checkout', inAppPage('Checkout'), { text: 'Checkout' }],
  [
    'productsByCollection',
    inAppPage('productsByCollection', { collectionHandle: 'men' }),
    { text: 'Everyday Crew Tee' },
  ],
  [
    'productsByCollectionHandle',
    inAppPage('productsByCollectionHandle', { collectionHandle: 'accessories' }),
    { text: 'Wool Beanie' },
  ],
  ['orderCompleteDetail', inAppPage('orderCompleteDetail'), { text: 'Total Amount' }],
  ['Playground', inAppPage('Playground'), { text: 'Playground' }],
  ['AppSettings', { action: 'OPEN_APP_SETTINGS' }, { text: 'Settings' }],
  ['languageSwitcher', { action: 'OPEN_LANGUAGES_PAGE' }, { text: 'Arabic' }],
  ['TabHome', inAppPage('TabHome'), { nothing: true }],
  [
    'CollectionList',
    inAppPage('CollectionList'),
    { css: '[data-testid^="93f1e29b-5995-47b1-9c4d-952acb7c410f"] img' },
  ],
  ['FormsPlayground', inAppPage('FormsPlayground'), { text: 'Add to Cart' }],
  ['WishList', { action: 'OPEN_WISHLIST' }, { text: 'Wishlist' }],
  [
    'productByTags',
    { action: 'OPEN_BY_TAG', tags: [{ label: 'linen' }], title: 'Linen' },
    { text: 'Linen Wrap Dress' },
  ],
  ['postTitleList', { action: 'OPEN_BLOG_CATEGORY_LIST' }, { text: 'Journal' }],
  [
    'postList',
    { action: 'OPEN_BLOG_LIST', params: { id: journalId, title: 'Journal' } },
    { text: 'Journal' },
  ],
  [
    'postDetail',
    {
      action: 'OPEN_POST_DETAIL_PAGE',
      params: {
        pageData: {
          node: { title: 'Caring for linen', contentHtml: '<p>Linen softens with every wash.</p>' },
        },
      },
    },
    { text: 'Linen softens with every wash.' },
  ],
  [
    'pageDetail',
    { action: 'OPEN_PAGE', params: { id: aboutPageId, title: 'About Kestrow' } },
    { css: 'iframe' },
  ],
  ['SkeletonPlaceholder', inAppPage('SkeletonPlaceholder'), { text: 'Checkout' }],
  [
    'QuickAddProductDetail',
    {
      action: 'OPEN_PRODUCT_DETAIL_QUICK_ADD',
      params: { pageData: dressEdge, productId: dressId },
    },
    { text: 'Add to Cart' },
  ],
  ['PickShippingMethod', inAppPage('PickShippingMethod'), { text: 'SHIPPING OPTIONS' }],
  ['migrateCart', inAppPage('migrateCart'), { text: 'Migrate' }],
  ['CheckoutPaymentWebview', inAppPage('CheckoutPaymentWebview'), { text: 'Checkout' }],
  [
    'ZoomableImage',
    {
      action: 'OPEN_ZOOMABLE_IMAGE_SWIPER',
      params: { imageList: dressImages().map((url) => ({ node: { src: url } })) },
    },
    { css: 'img' },
  ],
  ['CouponListing', inAppPage('CouponListing'), { text: 'Available Coupons' }],
  ['ForceUpdateScreen', inAppPage('ForceUpdateScreen'), { text: 'New Page' }],
  ['Onboarding', inAppPage('Onboarding'), { text: 'Skip' }],
  ['BasicDetails', inAppPage('BasicDetails'), { text: 'Basic Details' }],
  ['LoginOptions', { action: 'OPEN_LOGIN_PAGE' }, { text: 'Continue with Email' }],
  ['OtpLogin', inAppPage('OtpLogin'), { text: 'Login with OTP' }],
  ['OtpLoginVerify', inAppPage('OtpLoginVerify'), { text: 'Login with OTP' }],
  ['cartPageCheckout', { action: 'OPEN_CART' }, { text: 'Your Cart is Empty' }],
  ['CartCouponList', inAppPage('CartCouponList'), { text: 'Apply Coupon' }],
  ['ApplyGiftCard', inAppPage('ApplyGiftCard'), { text: 'Apply Coupon' }],
  ['DeleteAccountConfirmation', inAppPage('DeleteAccountConfirmation'), { text: 'Delete Account' }],
  ['collectionTab', inAppPage('collectionTab'), { text: 'New In' }],
  [
    'reviewList',
    { action: 'OPEN_REVIEWS_LIST', params: { pageData: { productId: dressId } } },
    { text: 'Reviews' },
  ],
  [
    'addReview',
    { action: 'OPEN_ADD_REVIEW', params: { pageData: { productId: dressId } } },
    { text: 'Submit Review' },
  ],
  ['UserProfileUpdate', inAppPage('UserProfileUpdate'), { text: 'Update Profile' }],
  ['UserPasswordUpdate', inAppPage('UserPasswordUpdate'), { text: 'Confirm password' }],
  ['emptyCart', inAppPage('emptyCart'), { text: 'Your Cart is Empty' }],
  ['addressFields', inAppPage('addressFields'), { text: 'Address' }],
  ['ResetPassword', inAppPage('ResetPassword'), { text: 'Reset password' }],
  ['AddressListCustomerCart', inAppPage('AddressListCustomerCart'), { text: 'Add New Address' }],
  [
    'shippingAddressCreateCustomer',
    inAppPage('shippingAddressCreateCustomer'),
    { text: 'Create Address' },
  ],
  [
    'shippingAddressCreateGuest',
    inAppPage('shippingAddressCreateGuest'),
    { text: 'Guest: Create Address' },
  ],
  [
    'shippingAddressEditCustomer',
    inAppPage('shippingAddressEditCustomer'),
    // The theme edits an address on the page that creates one, under its title.
    { text: 'Create Address' },
  ],
  ['PageNotFound', inAppPage('PageNotFound'), { text: 'Page Not Found' }],
  ['ProductNotFound', inAppPage('ProductNotFound'), { text: 'Product Not Found' }],
  ['CollectionNotFound', inAppPage('CollectionNotFound'), { text: 'Collection Not Found' }],
];

/**
 * Throws when the expected content does not appear in time, which the tour turns into a recorded
 * failure. A `nothing` row matches no branch and returns at once, so such a page is judged only by
 * its errors and by the way back.
 */
async function shows(page: Page, shown: Shown) {
  const timeout = 10_000;
  // Text and test ids must become visible, but an element found by selector only has to be
  // attached to the document. `first()` is needed because Playwright refuses to wait on a locator
  // that matches several elements, as a plain `img` easily does.
  if ('text' in shown) await visibleText(page, shown.text).waitFor({ timeout });
  else if ('testId' in shown) await page.getByTestId(shown.testId).first().waitFor({ timeout });
  else if ('css' in shown)
    await page.locator(shown.css).first().waitFor({ state: 'attached', timeout });
}

/**
 * Gives each button a name of its own, built from the page id. The lookup must stay exact: by
 * default Playwright matches part of a name, so "Tour cartPage" would also find "Tour cartPageV2",
 * and "Tour OtpLogin" would find "Tour OtpLoginVerify".
 */
const label = (pageId: string) => `Tour ${pageId}`;

describe('every default page in the browser', () => {
  // A long walk: 62 pages, each opened, looked at and left.
  it('opens each of the 62 pages by its action, with what it must show and no console error', {
    timeout: 600_000,
  }, async () => {
    // Built here and not at module level: by now the hook has filled the records. Any earlier, the
    // ids would be undefined and `dressImages()` would throw on the unset edge.
    const pages = tour();
    // Guards against a row being lost or added unnoticed. The number is repeated in the test's
    // title, so the two change together.
    expect(pages).toHaveLength(62);
    // The buttons are set up before the app opens, so they are part of the home page it loads.
    // From here on the row's action lives in its button, which is why the loop below skips that
    // member.
    await homeWithButtons(pages.map(([pageId, action]) => ({ label: label(pageId), action })));
    const { page, errors } = await openApp();
    // Each page is checked and the tour goes on, so that one run names every page that fails.
    const failures: [string, string][] = [];
    for (const [pageId, , shown] of pages) {
      // A locator is looked up afresh at each use, so this one also finds the button again after
      // the page has been left and home is back.
      const button = page.getByRole('button', { name: label(pageId), exact: true });
      // `errors` grows over the whole run. Remembering its length before the click lets the slice
      // further down charge new entries to this page: with 3 errors before and 5 after, entries 3
      // and 4 are its own.
      const before = errors.length;
      await button.click();
      // Only missing content is caught and noted. A failing click, screenshot or return still
      // throws and ends the tour, since the next button could not be reached from a page that did
      // not close.
      await shows(page, shown).catch(() =>
        failures.push([pageId, `missing ${JSON.stringify(shown)}`]),
      );
      await settled(page);
      await screenshot(page, `default-page-${pageId}`);
      for (const error of errors.slice(before)) failures.push([pageId, error]);
      // The phone's back: every page, sheets and full-screen ones included, returns to home.
      await page.goBack();
      // Proves the return to home and also makes the next round possible, because the following
      // click needs the home page's buttons.
      await button.waitFor();
    }
    // Comparing the whole list with an empty one prints each page id with its reason when the test
    // fails. A page may appear more than once, for missing content and for each error.
    expect(failures).toEqual([]);
  });

  it('greets a signed-in customer in the drawer and opens the account from it', async () => {
    const { page, errors } = await openApp();
    await home(page);
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await visibleText(page, 'Login/Register').waitFor();
    await settled(page);
    await screenshot(page, 'default-drawer-guest');
    // The guest's drawer is closed first, because the sign-in that follows starts from the home
    // page.
    await page.keyboard.press('Escape');
    await signInFromHome(page);
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await page.getByTestId('drawer-header-avatar').filter({ hasText: 'MR' }).waitFor();
    await visibleText(page, 'Account').waitFor();
    await settled(page);
    await screenshot(page, 'default-drawer-customer');
    await page.getByTestId('drawer-header').click();
    // The tour expects the same text of `MyAccount`, so seeing it here shows that a tap on the
    // drawer's header led to the account.
    await visibleText(page, 'Log out').waitFor();
    expect(errors).toEqual([]);
  });

  it('searches from the search page: typing lists products and a row opens one', async () => {
    await homeWithButtons([{ label: 'Search', action: { action: 'OPEN_SEARCH' } }]);
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByLabel(SEARCH_PLACEHOLDER, { exact: true }).fill('linen');
    // The exact name leaves out buttons that merely contain the product's title, and `first()`
    // settles on one when several carry it.
    const row = page.getByRole('button', { name: 'Linen Wrap Dress', exact: true }).first();
    await row.waitFor();
    await settled(page);
    await screenshot(page, 'default-search');
    await row.click();
    // This is the text by which the tour recognises the product page, so the row led to the
    // product and did not just close the search.
    await visibleText(page, 'You May Also Like').waitFor();
    expect(errors).toEqual([]);
  });
});
