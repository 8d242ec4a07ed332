/*
 * Checks the shell pages in three ways: as definitions, as rebuilt under different settings, and
 * as the onboarding view drawn on screen. The pages read settings and window size while their
 * module loads, so a test that varies either must reset the module registry, prepare the values
 * and only then import the pages. shellPagesBuiltWith does this for settings, and readings reduces
 * a built catalogue to the handful of values that settings influence. The remaining tests use the
 * catalogue imported at the top, built with the default settings.
 */
import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { Onboarding } from '@tesselo-kit/ui';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShopifyActions } from '../../entry/ShopifyActions';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow, everyBlock, pageLookup } from './__tests__/pageFixtures';
import { shellPages } from './shellPages';

beforeAll(registerTemplateHelpers);
// Unmounts what a test rendered; otherwise a Skip left over from one test would be found by the
// next one's query.
afterEach(cleanup);

const page = pageLookup(shellPages, 'shell');
/**
 * Returns the first block of that name, nested ones included, with the page's own blocks searched
 * before the sticky footer. The footer matters for DrawerMenu, whose settings row is found there.
 */
const blockOf = (built: PageDefinition, name: string): PageBlock => {
  const found = everyBlock([...(built.blocks ?? []), ...(built.stickyFooter?.blocks ?? [])]).find(
    (candidate) => candidate.name === name,
  );
  // A missing block stops the test here, so that an expectation of undefined cannot pass merely
  // because the block is gone.
  if (!found) throw new Error(`No ${name}`);
  return found;
};
/**
 * Gives the raw attribute as the page holds it, with templates not yet evaluated.
 */
const attributeOf = (built: PageDefinition, name: string, attribute: string) =>
  blockOf(built, name).attributes?.[attribute];

// Settings are read as the page module loads, so each build loads it afresh over the defaults.
async function shellPagesBuiltWith(settings: Record<string, unknown>) {
  // The order matters: after the reset, core is imported first and given its settings, and
  // shellPages, imported last, then reads that same fresh appSettings. Settings applied after the
  // last import would not show in the pages.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  core.appSettings.setSettings(settings);
  const built = await import('./shellPages');
  // The fresh appSettings is handed back too, because the one a later change must go to is the
  // instance these pages were built from.
  return { appSettings: core.appSettings, pages: built.shellPages };
}
/**
 * The forced login sits under an extension's own key rather than among the top-level options.
 */
const forceLogin = (value: unknown) => ({
  extensions: { 'app-settings': { app_force_login: value } },
});

describe('the shell pages', () => {
  it.each<[string, string | undefined, [string, string | undefined][]]>([
    [
      'DrawerMenu',
      undefined,
      [
        ['shopify/drawer-header', 'drawer-header'],
        ['tesselo/drawer-menu', 'normal-btn'],
      ],
    ],
    ['AppSettings', 'Settings', [['tesselo/blocksView', undefined]]],
    ['Onboarding', 'Register Page', [['tesselo/onboarding', undefined]]],
    ['SplashScreen', '', [['tesselo/splashScreen', 'splash-image']]],
    ['ForceUpdateScreen', 'New Page', [['tesselo/remoteTouchableImage', undefined]]],
    ['TabHome', undefined, [['tesselo/tabs', undefined]]],
  ])('%s is titled %j with its blocks in order', (id, title, blocks) => {
    expect(page(id).title).toBe(title);
    expect(page(id).blocks?.map(({ name, clientId }) => [name, clientId])).toEqual(blocks);
  });

  it('fills the drawer from the whole navigation menu response', () => {
    expect(page('DrawerMenu').dataSource).toEqual({
      source: 'shopify',
      attributes: { methodName: 'getNavigationMenu', params: {} },
    });
    const menu = { blocks: [{ name: 'tesselo/actionbar', attributes: { title: 'Sale' } }] };
    const drawn = drawnRow(blockOf(page('DrawerMenu'), 'tesselo/drawer-menu'), {
      blockData: { data: menu, status: 200, headers: {} },
    });
    // toBe asks for the very same object: a template that is one whole expression must hand over
    // the menu itself, not a text or a copy of it.
    expect(drawn.items).toBe(menu);
  });

  it.each([
    ['DrawerMenu', 'tesselo/actionbar', 'OPEN_APP_SETTINGS'],
    ['AppSettings', 'tesselo/actionbar', 'OPEN_LANGUAGES_PAGE'],
    ['ForceUpdateScreen', 'tesselo/remoteTouchableImage', 'OPEN_APP_STORE_PLAYSTORE'],
  ])('%s dispatches from its %s the commerce action %s', (id, name, action) => {
    expect(attributeOf(page(id), name, 'tesseloAction')).toEqual({ action });
    // The name in the page is plain text, so this ties it to a handler that exists under the same
    // name.
    expect(ShopifyActions[action]).toBeTypeOf('function');
  });

  describe('the older tab page', () => {
    const tabs = () => blockOf(page('TabHome'), 'tesselo/tabs').innerBlocks ?? [];
    const noToken = { user: {} };
    const withToken = { user: { accessToken: 'token-1' } };

    it.each<[string, string, boolean, boolean]>([
      ['Home', 'home', true, true],
      ['Cart', 'cartPageV2', true, true],
      ['Wishlist', 'WishList', false, false],
      ['My Account', 'MyAccount', false, true],
      ['Login', 'LoginOptions', true, false],
    ])('%s opens %s; shown without a token %s, with one %s', (title, pageId, guest, customer) => {
      const item = tabs().find((candidate) => candidate.attributes?.title === title);
      const visibility = item?.attributes?.__visibility;
      // The same function is asked twice, first as a guest and then as a customer, so Login gives
      // [true, false] and My Account gives [false, true].
      expect([visibility(noToken), visibility(withToken)]).toEqual([guest, customer]);
      expect(item?.innerBlocks?.[0]?.attributes?.action).toMatchObject({
        action: 'OPEN_INAPP_PAGE',
        params: { value: pageId },
      });
    });

    it('treats a logged-out customer without a record as a guest', () => {
      const login = tabs().find((candidate) => candidate.attributes?.title === 'Login');
      // The user is null here rather than an object lacking a token, and the check must not throw
      // on it.
      expect(login?.attributes?.__visibility({ user: null })).toBe(true);
    });
  });
});

describe('the settings read when the catalogue is built', () => {
  // Flattens a catalogue into one plain object, so a test can compare all these values at once and
  // notice a setting that changes more than it should.
  const readings = (pages: Record<string, PageDefinition>) => {
    // A missing page becomes an empty one, on which blockOf then throws with the name of the block
    // it wanted.
    const at = (id: string) => pages[id] ?? {};
    const tabs = blockOf(at('TabHome'), 'tesselo/tabs').innerBlocks ?? [];
    const cartTab = tabs.find((tab) => tab.attributes?.title === 'Cart');
    return {
      appSettingsRow: attributeOf(at('DrawerMenu'), 'tesselo/actionbar', '__display'),
      languageRow: attributeOf(at('AppSettings'), 'tesselo/actionbar', '__display'),
      showLoginRegister: attributeOf(
        at('DrawerMenu'),
        'shopify/drawer-header',
        'showLoginRegister',
      ),
      headerColor: attributeOf(at('DrawerMenu'), 'shopify/drawer-header', 'textColor'),
      skippable: attributeOf(at('Onboarding'), 'tesselo/onboarding', 'skippable'),
      homeCategory: tabs[0]?.innerBlocks?.[0]?.attributes?.action?.params?.category,
      cartTab: cartTab?.attributes?.__visibility({ user: {} }),
      splashTimeout: attributeOf(at('SplashScreen'), 'tesselo/splashScreen', 'timeout'),
    };
  };

  // What the pages read when no setting is given. The splash timeout is the text '500' here,
  // whereas a number that is set, such as 3000, arrives as a number.
  const defaults = {
    appSettingsRow: false,
    languageRow: false,
    showLoginRegister: true,
    headerColor: '#ffffff',
    skippable: true,
    homeCategory: '0',
    cartTab: true,
    splashTimeout: '500',
  };

  // Each row gives the settings and just the readings that differ from the defaults. The language
  // switcher changes two, as it shows its own row and also the drawer's row leading to it. The two
  // kinds of boolean differ: '1' turns on a plain option such as hide_login, but leaves the forced
  // login off, which takes true or 'true'.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof defaults, unknown>>]>([
    ['the defaults', {}, {}],
    ['a currency switcher', { enable_currency_switcher: '1' }, { appSettingsRow: true }],
    [
      'a language switcher',
      { show_language_switcher: true },
      { appSettingsRow: true, languageRow: true },
    ],
    [
      'both switchers',
      { enable_currency_switcher: 1, show_language_switcher: 'true' },
      { appSettingsRow: true, languageRow: true },
    ],
    ['a language switcher set to "yes"', { show_language_switcher: 'yes' }, {}],
    ['hidden logins', { hide_login: '1' }, { showLoginRegister: false }],
    ['a header title colour', { drawer_header_title_color: '#1a2034' }, { headerColor: '#1a2034' }],
    ['a forced login', forceLogin(true), { skippable: false }],
    ['a forced login set to "true"', forceLogin('true'), { skippable: false }],
    ['a forced login turned off', forceLogin(false), {}],
    ['a forced login set to "1"', forceLogin('1'), {}],
    [
      'a home category',
      { open_category_id: 'gid://shopify/Collection/42' },
      { homeCategory: 'gid://shopify/Collection/42' },
    ],
    ['a hidden cart', { hide_cart: '1' }, { cartTab: false }],
    ['a splash timeout', { splash_screen_timeout: 3000 }, { splashTimeout: 3000 }],
    ['a zero splash timeout', { splash_screen_timeout: 0 }, { splashTimeout: undefined }],
  ])('a catalogue built with %s reads %j', async (_case, settings, changed) => {
    const { pages } = await shellPagesBuiltWith(settings);
    // The changes are laid over the defaults, so a reading the row does not name must have kept
    // its default.
    expect(readings(pages)).toEqual({ ...defaults, ...changed });
  });

  it('keeps the pages as built when the settings change later', async () => {
    const { appSettings, pages } = await shellPagesBuiltWith({});
    // Goes to the instance the pages were built from; the values already copied into them must
    // stay as they were.
    appSettings.setSettings({
      show_language_switcher: '1',
      hide_login: '1',
      ...forceLogin(true),
    });
    expect(readings(pages)).toEqual(defaults);
  });

  it.each([
    ['a window of 414 by 896', 414, 896, { width: 414, height: 896 }],
    ['a window that reports no size', 0, 0, { width: 360, height: 720 }],
  ])('fits the new-version picture, centred, to %s', async (_case, width, height, size) => {
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    // The spy has to be in place before shellPages is imported, since the module asks for the
    // window size once, while loading.
    const spy = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const { shellPages: built } = await import('./shellPages');
    // Can be undone at once, because the picture's style already holds the numbers.
    spy.mockRestore();
    const image = blockOf(
      pageLookup(built, 'shell')('ForceUpdateScreen'),
      'tesselo/remoteTouchableImage',
    );
    // A reported 414 by 896 is used as it is, while 0 by 0 falls back to 360 by 720.
    expect(image.attributes?.style).toEqual({ ...size, alignSelf: 'center' });
  });
});

describe('the onboarding page drawn by the kit', () => {
  // Evaluates the block's attributes as the renderer would, draws the kit's view with them and
  // returns the spy that collects the dispatched actions.
  const drawOnboarding = (pages: Record<string, PageDefinition>) => {
    const onAction = vi.fn();
    const block = blockOf(pageLookup(pages, 'shell')('Onboarding'), 'tesselo/onboarding');
    render(<Onboarding attributes={drawnRow(block)} onAction={onAction} />);
    return onAction;
  };

  it('skips onboarding from Skip and opens the login choices from Login', () => {
    const onAction = drawOnboarding(shellPages);
    fireEvent.click(screen.getByText('Skip'));
    fireEvent.click(screen.getByText('Login'));
    // Comparing the whole call list also proves the order and that neither tap dispatched a second
    // action.
    expect(onAction.mock.calls).toEqual([
      [{ action: 'ONBOARDING_SKIP' }],
      [{ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' }],
    ]);
  });

  it('has no Skip when the shop was built to force a login', async () => {
    drawOnboarding((await shellPagesBuiltWith(forceLogin(true))).pages);
    expect(screen.queryByText('Skip')).toBeNull();
    // Finding Login shows the view was drawn, so the missing Skip is not just the result of an
    // empty screen.
    expect(screen.getByText('Login')).toBeTruthy();
  });
});
