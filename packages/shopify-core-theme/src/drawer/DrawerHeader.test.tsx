import { ThemeProvider } from '@tesselo-kit/app';
import { applyFilters, appStorageApi, type BlockType } from '@tesselo-kit/core';
import { appFiles } from '@tesselo-kit/files';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../index';
import { onDarkPhone, resetPhone } from './__tests__/darkPhone';
import { DrawerHeader } from './DrawerHeader';

afterEach(() => {
  cleanup();
  appStorageApi().setState({ user: null });
  resetPhone();
});

function drawHeader(
  user: Record<string, unknown> | null,
  attributes: Record<string, unknown> = {},
) {
  appStorageApi().setState({ user });
  const onAction = vi.fn();
  render(
    <ThemeProvider>
      <DrawerHeader attributes={attributes} onAction={onAction} />
    </ThemeProvider>,
  );
  return onAction;
}

const maya = { id: 'gid://shopify/Customer/1', firstName: 'Maya', lastName: 'Rao' };

describe('the drawer header', () => {
  it('is the block "shopify/drawer-header" of the theme', () => {
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    expect(blocks['shopify/drawer-header']?.View).toBe(DrawerHeader);
  });

  it.each([
    ['a guest', null, '', 'Login/Register', 'OPEN_LOGIN_PAGE'],
    ['a customer with a name', maya, 'MR', 'Maya RaoAccount', 'OPEN_MY_ACCOUNT'],
    [
      'a customer with a first name only',
      { ...maya, lastName: '' },
      'M',
      'MayaAccount',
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
    expect(screen.queryByTestId('drawer-header-icon') !== null).toBe(initials === '');
    expect(screen.getByTestId('drawer-header').textContent).toBe(initials + texts);
    fireEvent.click(screen.getByTestId('drawer-header'));
    expect(onAction.mock.calls).toEqual([[{ action: 'CLOSE_DRAWER' }], [{ action: opens }]]);
  });

  it('lays its texts over the named drawer picture', () => {
    drawHeader(null);
    const picture = document.querySelector('img')?.getAttribute('src');
    expect(picture).toBe(appFiles.fromBundle('DRAWER_HEADER')?.uri);
  });

  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ textColor: '#112233' }, 'rgb(17, 34, 51)'],
  ])('writes in the text colour of %j', (attributes, color) => {
    drawHeader(maya, attributes);
    expect(getComputedStyle(screen.getByText('Maya Rao')).color).toBe(color);
    expect(getComputedStyle(screen.getByText('Account')).color).toBe(color);
  });

  it.each([
    ['its own colours on a store that keeps one scheme', false, 'rgb(226, 232, 240)'],
    ["the dark scheme's colours on a dark phone", true, 'rgb(85, 85, 85)'],
  ])('draws the initials tile in %s', (_case, followsPhone, tile) => {
    onDarkPhone(followsPhone);
    drawHeader(maya);
    expect(getComputedStyle(screen.getByTestId('drawer-header-avatar')).backgroundColor).toBe(tile);
  });
});
