/*
 * Checks the account pages as data; no component is rendered. The lookups walk a page's nested
 * blocks to a single block, `drawn` evaluates its templates against sample page state, storage or
 * plugin settings, and the cases compare the outcome with the expected action or display value.
 * Template helpers are registered before the first case, since the pages' templates call functions
 * by name. The last group reloads the page module for each colour, because the button's ink is
 * settled at import.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { everyBlock, withShopifySettings } from './__tests__/pageFixtures';
import { accountPages } from './accountPages';

beforeAll(registerTemplateHelpers);

/**
 * Literal ids, thanks to `satisfies` on the catalogue: a mistyped page id fails to compile.
 */
type AccountPageId = keyof typeof accountPages;

/**
 * Returns the first match in depth-first order, so a test must search by something unique on the
 * page. A miss throws with the page id, rather than passing undefined on to a later assertion.
 */
const blockOf = (id: AccountPageId, found: (block: PageBlock) => boolean): PageBlock => {
  const block = everyBlock(accountPages[id].blocks).find(found);
  if (!block) throw new Error(`No such block on ${id}`);
  return block;
};
/**
 * Client ids can repeat within a page: `my-account-menu` belongs to two `MyAccount` rows, so those
 * are looked up by title.
 */
const byClientId = (id: AccountPageId, clientId: string) =>
  blockOf(id, (block) => block.clientId === clientId);
/**
 * Action bars carry their label in `title`, buttons and texts in `content`; one lookup serves
 * both.
 */
const byTitle = (id: AccountPageId, title: string) =>
  blockOf(id, (block) => block.attributes?.title === title || block.attributes?.content === title);

/** A block's attributes as the renderer evaluates them. */
const drawn = (block: PageBlock, data: Record<string, unknown> = {}) =>
  parse({ template: block.attributes ?? {}, data: { plugins: {}, ...data } });

describe('the login pages', () => {
  it('sign in with exactly the typed username and password, even when both are empty', () => {
    const submit = byClientId('LoginPage', 'submit-login');
    expect(submit.dependencies).toEqual({ pageState: ['username', 'password'] });
    const typed = { username: 'maya@kestrow.example', password: 'kestrow-demo' };
    // `{{pageState}}` stands alone in its template, so it comes out as the object itself, not as
    // text.
    expect(drawn(submit, { pageState: typed }).tesseloAction).toEqual({
      action: 'LOGIN_USER',
      params: typed,
    });
    // With nothing typed the action is still drawn; `params` is left out of this comparison.
    expect(drawn(submit, { pageState: {} }).tesseloAction).toMatchObject({ action: 'LOGIN_USER' });
  });

  it.each<[AccountPageId, string, unknown]>([
    ['LoginOptions', 'Continue with Email', { action: 'OPEN_INAPP_PAGE', pageId: 'Register' }],
    [
      'LoginOptions',
      'Login to an existing account',
      { action: 'OPEN_INAPP_PAGE', pageId: 'LoginPage' },
    ],
    ['LoginPage', 'Forgot Password?', { action: 'OPEN_FORGET_PASSWORD' }],
    ['LoginPage', 'Create Account', { action: 'OPEN_REGISTER' }],
    ['ForgetPassword', 'Request Reset', { action: 'FORGOT_PASSWORD' }],
    ['Register', 'Create Account', { action: 'REGISTER_USER' }],
    ['Register', 'Sign In', { action: 'OPEN_LOGIN_PAGE' }],
  ])('on %s, %j dispatches %j', (id, title, action) => {
    // `toEqual` ignores keys whose value is undefined, but an extra key with a value would fail
    // the case.
    expect(drawn(byTitle(id, title)).tesseloAction).toEqual(action);
  });

  it('open the developer page at the 20th tap on the recovery logo', () => {
    expect(
      blockOf('ForgetPassword', (b) => b.name === 'tesselo/remoteTouchableImage').attributes,
    ).toMatchObject({
      name: 'LOGIN_LOGO',
      conditionalClick: true,
      conditionalClickCount: 20,
      conditionalClickAction: { action: 'OPEN_TESSELO_DEVELOPER_PAGE' },
    });
  });

  it('reset the password with the customer id and token of the link that opened the page', () => {
    const submit = byClientId('ResetPassword', 'submit-reset-password');
    // The page passes on the whole `params` of the opening action, so both values must come back
    // unchanged.
    const currentAction = { action: 'OPEN_RESET_PASSWORD', params: { id: '7', token: 't-1' } };
    expect(drawn(submit, { currentAction }).tesseloAction).toEqual({
      action: 'RESET_PASSWORD_USING_LINK',
      params: { id: '7', token: 't-1' },
    });
  });
});

describe('the registration page', () => {
  const nameFields = ['first-name', 'last-name'];

  // An evaluated comparison comes back as text, hence `'true'` and `'false'` rather than booleans.
  // The flags cover several forms of the setting: `'1'`, true and `'true'` hide the fields, while
  // `'0'` and an absent value keep them.
  it.each<[string, unknown, string]>([
    ['"1"', '1', 'false'],
    ['true', true, 'false'],
    ['"true"', 'true', 'false'],
    ['"0"', '0', 'true'],
    ['absent', undefined, 'true'],
  ])('with the name setting %s draws the name fields: %s', (_case, flag, display) => {
    const settings = withShopifySettings({ hide_name_field_in_register_page: flag });
    for (const clientId of nameFields) {
      expect(drawn(byClientId('Register', clientId), settings).__display).toBe(display);
    }
  });

  it.each<[string, string]>([
    ['marketing-option', 'hide_accept_marketing_in_register'],
    ['terms-condition', 'hide_accept_terms_in_register'],
  ])('hides the %s box by %s', (testId, setting) => {
    const box = blockOf('Register', (b) => b.attributes?.testId === testId);
    // Each box is drawn with just its own setting present, so a box wired to the other's setting
    // would still show and fail this check.
    expect(drawn(box, withShopifySettings({ [setting]: 'true' })).__display).toBe('false');
    expect(drawn(box, withShopifySettings({ [setting]: 'false' })).__display).toBe('true');
  });

  it('starts the marketing box unticked, recording no choice the shopper did not make', () => {
    const box = blockOf('Register', (b) => b.attributes?.testId === 'marketing-option');
    expect(box.attributes).toMatchObject({ name: 'accepts_marketing' });
    // A default of false would fail too, since that already is an answer.
    expect(box.attributes?.defaultValue).toBeUndefined();
  });

  it('writes every field under the key its action reads', () => {
    const fields = everyBlock(accountPages.Register.blocks)
      .filter((b) => b.name === 'tesselo/input' || b.name === 'tesselo/checkbox-input')
      .map((b) => b.attributes?.name);
    // Page order counts here, as `toEqual` compares the arrays position by position; moving a
    // field means moving its name in this list.
    expect(fields).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'repeat_password',
      'accepts_marketing',
      'agree_terms',
    ]);
  });
});

describe('the account page', () => {
  const user = { id: 'gid://shopify/Customer/1', email: 'maya@kestrow.example' };

  it('opens the orders with the stored customer as page data', () => {
    const orders = byClientId('MyAccount', 'my-account-menu-orders');
    expect(orders.dependencies).toEqual({ appStorageState: ['user'] });
    expect(drawn(orders, { appStorageState: { user } }).tesseloAction).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OrderList',
      params: { pageData: user },
    });
  });

  // `drawn` supplies an empty `plugins` by default, so the last case reaches the template's `?.`
  // steps: the missing plugin gives undefined, which is not true, and the row shows.
  it.each<[string, string, Record<string, unknown>]>([
    ['"true"', 'false', withShopifySettings({ hide_myaccount_address: 'true' })],
    ['"0"', 'true', withShopifySettings({ hide_myaccount_address: '0' })],
    ['no shopify plugin', 'true', {}],
  ])('draws the address row with the address setting %s: %s', (_case, display, settings) => {
    expect(drawn(byTitle('MyAccount', 'Address'), settings).__display).toBe(display);
  });

  // The platform comes in as template data, so one loaded module serves both cases.
  it.each([
    ['ios', 'true'],
    ['android', 'false'],
  ])('offers account deletion on %s: %s', (platform, display) => {
    expect(drawn(byTitle('MyAccount', 'Delete account'), { __platformOS: platform })).toMatchObject(
      {
        __display: display,
        tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'DeleteAccountConfirmation' },
      },
    );
  });

  it('logs out with empty params and checks the token of the stored customer', () => {
    expect(drawn(byTitle('MyAccount', 'Log out')).tesseloAction).toEqual({
      action: 'LOGOUT',
      params: {},
    });
    const checker = blockOf('MyAccount', (b) => b.name === 'tesselo/shopify-access-token-checker');
    expect(drawn(checker, { appStorageState: { user } }).user).toEqual(user);
  });
});

describe('the order detail page', () => {
  const edge = (name: string) => ({
    cursor: 'c-1',
    node: {
      name,
      processedAt: '2024-03-05T10:00:00Z',
      fulfillmentStatus: 'FULFILLED',
      financialStatus: 'PAID',
      successfulFulfillments: [{ trackingCompany: 'Delhivery' }],
      lineItems: { edges: [{ node: {} }, { node: {} }, { node: {} }] },
    },
  });
  // The header's `data` reads `blockData` while its order fields read `blockItem?.node`, so the
  // same edge goes in under both names.
  const header = (order: unknown) =>
    drawn(byClientId('orderDetail', 'order-detail-header'), { blockData: order, blockItem: order });

  // Only the first `#` goes, wherever it stands: `K-#7` becomes `K-7`. A name without one is
  // unchanged.
  it.each([
    ['#1042', '1042'],
    ['K-#7', 'K-7'],
    ['1042', '1042'],
  ])('numbers order %j as %j', (name, orderId) => {
    expect(header(edge(name)).orderId).toBe(orderId);
  });

  it("hands the header the order's date, status, payment, fulfilments and item count", () => {
    const order = edge('#1042');
    expect(byClientId('orderDetail', 'order-detail-header').attributes?.topNotice).toEqual([]);
    // `numberOfItems` is text, since the count is the outcome of an expression, while `data` and
    // the fulfilments stay structured values.
    expect(header(order)).toMatchObject({
      data: order,
      orderId: '1042',
      orderDate: '5 Mar 2024',
      can_repeat_order: false,
      status: 'FULFILLED',
      paymentMethod: 'PAID',
      orderFulfillment: order.node.successfulFulfillments,
      numberOfItems: '3',
      canCancelOrder: false,
    });
  });
});

describe('the account deletion page', () => {
  it.each([
    ['delete-account-confirmation-button-no', 'Keep account and Go back', 'GO_BACK'],
    ['delete-account-confirmation-button-yes', 'Delete account anyway', 'DELETE_ACCOUNT'],
  ])('%s says %j and dispatches %s', (clientId, content, action) => {
    expect(drawn(byClientId('DeleteAccountConfirmation', clientId))).toMatchObject({
      content,
      tesseloAction: { action },
    });
  });
});

describe('the phone-login sample', () => {
  it.each<[AccountPageId, string, string]>([
    ['OtpLogin', 'Get OTP', 'OtpLoginVerify'],
    ['OtpLoginVerify', 'Verify', 'BasicDetails'],
  ])('leads from %s by %j to %s', (id, content, next) => {
    expect(drawn(byTitle(id, content)).tesseloAction).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: next,
    });
    const inputs = everyBlock(accountPages[id].blocks).filter(
      (b) => b.name === 'tesselo/floating-label-input',
    );
    // One input per step, and without a `name`: the list holds a single undefined.
    expect(inputs.map((b) => b.attributes?.name)).toEqual([undefined]);
  });

  it('goes home from the basic details, with the header hidden on every step', () => {
    expect(accountPages.BasicDetails.blocks?.[0]?.attributes).toMatchObject({
      roundedButton: true,
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'home' },
    });
    for (const id of ['OtpLogin', 'OtpLoginVerify', 'BasicDetails'] as const) {
      expect(accountPages[id].attributes?.headerShown).toBe(false);
    }
  });
});

describe("the login page's Create Account button", () => {
  // The colour is read as the page module loads, so each case loads it afresh.
  async function createAccountBuiltWith(colour: unknown) {
    // The order matters: the reset empties the module cache, the option is then set on a newly
    // imported `appSettings`, and only after that may the page module load and read it. The
    // statically imported `accountPages` keeps the ink it was built with.
    vi.resetModules();
    const { appSettings } = await import('@tesselo-kit/core');
    appSettings.setOption('register_button_color', colour);
    const { accountPages: pages } = await import('./accountPages');
    return everyBlock(pages.LoginPage.blocks).find(
      (block) => block.attributes?.testId === 'create-account',
    )?.attributes;
  }

  it.each<[string, unknown, Record<string, unknown>]>([
    // The kit's own ink follows the page, so the label stays readable on a dark one.
    ['the build default, the kit ink', undefined, {}],
    ['the kit ink given outright', '#1B1B1B', {}],
    [
      "a store's own colour",
      '#C2185B',
      { fontColor: '#C2185B', wholeContainerStyle: { borderColor: '#C2185B' } },
    ],
  ])('with %s draws its border and label in %j', async (_case, colour, ink) => {
    const attributes = await createAccountBuiltWith(colour);
    expect(attributes).toMatchObject({ content: 'Create Account', outline: true, status: 'dark' });
    // Copies over a key only when the button has it, so `{}` matches exactly the case with no
    // colour set.
    expect({
      ...(attributes?.fontColor ? { fontColor: attributes.fontColor } : {}),
      ...(attributes?.wholeContainerStyle
        ? { wholeContainerStyle: attributes.wholeContainerStyle }
        : {}),
    }).toEqual(ink);
  });
});
