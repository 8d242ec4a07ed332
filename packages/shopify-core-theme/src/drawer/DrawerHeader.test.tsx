/*
 * Checks the drawer header by drawing it inside the theme provider and reading the resulting DOM.
 * The user, the plugin settings and the platform ports are shared state outside the component, so
 * each case sets what it needs before drawing and the hook after each test puts it back.
 * `drawHeader` returns the action spy, through which the press cases see what was dispatched.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { applyFilters, appPluginStoreApi, appStorageApi, type BlockType } from '@tesselo-kit/core';
import { appFiles } from '@tesselo-kit/files';
import { layoutDirectionPort, platformPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../index';
import { onDarkPhone, resetPhone } from './__tests__/darkPhone';
import { DrawerHeader } from './DrawerHeader';

// The tree is unmounted first, so the resets that follow do not redraw a header still on screen.
afterEach(() => {
  cleanup();
  appStorageApi().setState({ user: null });
  resetPhone();
  platformPort.reset();
  layoutDirectionPort.reset();
});

/** The store's "advanced-styles" settings. */
function withStyles(settings: Record<string, unknown>) {
  appPluginStoreApi()
    .getState()
    .setPlugins({ 'advanced-styles': { id: 'advanced-styles', settings } });
}

function drawHeader(
  user: Record<string, unknown> | null,
  attributes: Record<string, unknown> = {},
) {
  // The user is stored before rendering, so the first draw already shows the right greeting.
  appStorageApi().setState({ user });
  const onAction = vi.fn();
  render(
    <ThemeProvider>
      <DrawerHeader attributes={attributes} onAction={onAction} />
    </ThemeProvider>,
  );
  return onAction;
}

/**
 * A full name as the base; a case can spread it and blank one part.
 */
const maya = { id: 'gid://shopify/Customer/1', firstName: 'Maya', lastName: 'Rao' };

describe('the drawer header', () => {
  it('is the block "shopify/drawer-header" of the theme', () => {
    // Importing the theme's index for its side effects registers the blocks, so the filter can
    // start from an empty record.
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    expect(blocks['shopify/drawer-header']?.View).toBe(DrawerHeader);
  });

  // The columns are case, user, initials, the texts after the initials run together, and the
  // action expected after the drawer closes.
  it.each([
    ['a guest', null, '', 'Login/Register', 'OPEN_LOGIN_PAGE'],
    ['a customer with a name', maya, 'MR', 'Maya RaoAccount', 'OPEN_MY_ACCOUNT'],
    [
      'a customer with a first name only',
      { ...maya, lastName: '' },
      'M',
      // The name is the first name, a blank and the last name, as written.
      'Maya Account',
      'OPEN_MY_ACCOUNT',
    ],
    [
      'a customer without a name',
      { id: 'gid://shopify/Customer/2', email: 'a@kestrow.example' },
      '',
      'WelcomeAccount',
      'OPEN_MY_ACCOUNT',
    ],
  ])('greets %s, and a press closes the drawer first', (_case, user, initials, texts, opens) => {
    const onAction = drawHeader(user);
    const avatar = screen.getByTestId('drawer-header-avatar');
    expect(avatar.textContent).toBe(initials);
    // The icon must be there exactly when there are no initials, so one line covers both forms of
    // the avatar.
    expect(screen.queryByTestId('drawer-header-icon') !== null).toBe(initials === '');
    // `textContent` joins the texts without blanks: "MR" and "Maya RaoAccount" read as "MRMaya
    // RaoAccount".
    expect(screen.getByTestId('drawer-header').textContent).toBe(initials + texts);
    fireEvent.click(screen.getByTestId('drawer-header'));
    // Comparing the whole call list fixes the order as well as the number of actions.
    expect(onAction.mock.calls).toEqual([[{ action: 'CLOSE_DRAWER' }], [{ action: opens }]]);
  });

  it('lays its texts over the named drawer picture', () => {
    drawHeader(null);
    const picture = document.querySelector('img')?.getAttribute('src');
    expect(picture).toBe(appFiles.fromBundle('DRAWER_HEADER')?.uri);
  });

  // The same colour is expected in two notations: computed styles give `rgb(17, 34, 51)`, while
  // the icon's stroke keeps `#112233` as written.
  it.each([
    ['white by default', {}, {}, 'rgb(255, 255, 255)', '#ffffff'],
    ["the block's own", { textColor: '#112233' }, {}, 'rgb(17, 34, 51)', '#112233'],
    [
      "the store's styles over the block's",
      { textColor: '#112233' },
      { drawer_header_text_color: '#445566' },
      'rgb(68, 85, 102)',
      '#445566',
    ],
  ])('writes in %s text colour', (_case, attributes, styles, color, stroke) => {
    withStyles(styles);
    drawHeader(maya, attributes);
    expect(getComputedStyle(screen.getByText('Maya Rao')).color).toBe(color);
    expect(getComputedStyle(screen.getByText('Account')).color).toBe(color);
    expect(screen.getByTestId('drawer-header-chevron').getAttribute('stroke')).toBe(stroke);
  });

  // The text "true" is not accepted as the boolean. The 72px case holds for a window whose height
  // is at most 1.8 times its width.
  it.each([
    ['no setting', {}, 'android', '0px'],
    ['the text "true"', { drawer_header_margin: 'true' }, 'android', '0px'],
    ['true on Android', { drawer_header_margin: true }, 'android', '56px'],
    ['true on a wide iPhone window', { drawer_header_margin: true }, 'ios', '72px'],
  ] as const)('keeps room above itself for %s', (_case, styles, platform, margin) => {
    withStyles(styles);
    platformPort.use({ name: platform });
    drawHeader(maya);
    expect(getComputedStyle(screen.getByTestId('drawer-header')).marginTop).toBe(margin);
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('points the account chevron forward (right to left: %s)', (rtl, chevron) => {
    // Only `isRTL` is replaced; the port's other members are carried over.
    layoutDirectionPort.use({ ...layoutDirectionPort.current, isRTL: () => rtl });
    drawHeader(maya);
    // The icon's name is not in the DOM, so its shape tells the direction: a middle point at x 15
    // points right, one at x 9 points left.
    const points = screen.getByTestId('drawer-header-chevron').querySelector('polyline');
    expect(points?.getAttribute('points')).toBe(
      chevron === 'chevron-right' ? '9 18 15 12 9 6' : '15 18 9 12 15 6',
    );
  });

  it.each([
    ['its own colours on a store that keeps one scheme', false, 'rgb(226, 232, 240)'],
    ["the dark scheme's colours on a dark phone", true, 'rgb(85, 85, 85)'],
  ])('draws the initials tile in %s', (_case, followsPhone, tile) => {
    // Scheme and store setting are both in place before drawing; `rgb(226, 232, 240)` is the
    // tile's own `#E2E8F0`.
    onDarkPhone(followsPhone);
    drawHeader(maya);
    expect(getComputedStyle(screen.getByTestId('drawer-header-avatar')).backgroundColor).toBe(tile);
  });
});
