/*
 * Checks both outcomes of HeaderTitle: a title cut in proportion to the window's width, and the
 * logo in its place. The cases change shared app settings and the document's width, so the hooks
 * put both back.
 */
import { appSettings } from '@tesselo-kit/core';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeaderTitle } from './HeaderTitle';

// The framework reads the window's width from the document element.
function resizeWindow(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Read at load, before a test changes the option, so afterEach can restore it.
 */
const logoSetting = appSettings.getOption('show_app_title_image');

// A width of 160 gives 160 / 16 = 10 characters: "Short title" has 11 and is cut, "Ten chars!" has
// exactly 10 and stays whole.
beforeEach(() => resizeWindow(160));
afterEach(() => {
  cleanup();
  resizeWindow(0);
  appSettings.setOption('show_app_title_image', logoSetting);
});

describe('HeaderTitle', () => {
  it.each([
    ['Short title', 'Short titl...'],
    ['Ten chars!', 'Ten chars!'],
    ['A rather long page title', 'A rather l...'],
  ])('cuts %s to a sixteenth of the window width', (title, shown) => {
    appSettings.setOption('show_app_title_image', '0');
    render(<HeaderTitle>{title}</HeaderTitle>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the logo instead of the title when the build shows the title image', () => {
    appSettings.setOption('show_app_title_image', '1');
    render(<HeaderTitle>Shop</HeaderTitle>);
    expect(screen.queryByText('Shop')).toBeNull();
    expect(screen.getByTestId('toolbar-logo')).toBeTruthy();
  });
});
