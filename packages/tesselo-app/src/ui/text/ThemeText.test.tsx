/*
 * Renders the text view at a chosen window width and language, then reads the text and inline
 * style that reach the document. Width and language are shared between tests, so both are put back
 * after each one. The line-height cases instead call the style function from freshly loaded
 * modules, because the design tokens are worked out once at load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addLanguagePack, switchLanguage } from '../../i18n/translation';
import { ThemeText } from './ThemeText';

/**
 * Exactly the limit of a 360-wide window at 10: 360 / 10 = 36, so these characters fit and one
 * more is cut.
 */
const THIRTY_SIX = 'abcdefghijklmnopqrstuvwxyz0123456789';

const shown = () => screen.getByTestId('text');

// The framework reads the browser window's width from the document element.
function resizeWindow(width: number) {
  // Without `configurable`, the next call would throw when it redefines the property with another
  // width.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

afterEach(async () => {
  // Unmounting comes first, so the resize and language switch below redraw nothing.
  cleanup();
  resizeWindow(0);
  await act(() => switchLanguage('en'));
});

describe('ThemeText', () => {
  // A ratio of 0 or undefined turns cutting off, however long the text is.
  it.each([
    [10, THIRTY_SIX, THIRTY_SIX],
    [10, `${THIRTY_SIX}!`, `${THIRTY_SIX}...`],
    [0, `${THIRTY_SIX}!`, `${THIRTY_SIX}!`],
    [undefined, `${THIRTY_SIX}!`, `${THIRTY_SIX}!`],
  ])(
    'on a 360-wide window with charactersPerScreenWidth %s shows %s as %s',
    (perWidth, text, expected) => {
      resizeWindow(360);
      render(
        <ThemeText testID="text" charactersPerScreenWidth={perWidth}>
          {text}
        </ThemeText>,
      );
      expect(shown().textContent).toBe(expected);
    },
  );

  it('cuts again when the window changes size', () => {
    resizeWindow(360);
    render(
      <ThemeText testID="text" charactersPerScreenWidth={10}>
        {THIRTY_SIX}
      </ThemeText>,
    );
    act(() => resizeWindow(100));
    expect(shown().textContent).toBe('abcdefghij...');
  });

  it('strips tags before translating, and shows the English text of a key', () => {
    render(
      <ThemeText testID="text" striptags>
        {'<b>Tax included</b>'}
      </ThemeText>,
    );
    // The full stop comes from the English text of the key `Tax included`, which the lookup finds
    // only once the tags are gone.
    expect(shown().textContent).toBe('Tax included.');
  });

  it('draws again in a newly switched language', async () => {
    addLanguagePack('fr', { Cart: 'Panier' });
    render(<ThemeText testID="text">Cart</ThemeText>);
    expect(shown().textContent).toBe('Cart');
    await act(() => switchLanguage('fr'));
    expect(shown().textContent).toBe('Panier');
  });

  it('takes family and size from the tokens and keeps the default colour', () => {
    render(
      <ThemeText testID="text" size="2xl" fontFamily="bold">
        Home
      </ThemeText>,
    );
    expect(shown().style.fontSize).toBe('28px');
    expect(shown().style.fontFamily).toBe('SFProDisplay-Bold');
    expect(shown().style.color).toBe('');
    expect(shown().style.lineHeight).toBe('');
  });

  it("lays the caller's style over its own", () => {
    render(
      <ThemeText testID="text" color="#ff0000" style={{ fontSize: 9 }}>
        Home
      </ThemeText>,
    );
    expect(shown().style.fontSize).toBe('9px');
    expect(shown().style.color).toBe('rgb(255, 0, 0)');
  });
});

describe('ThemeText line height', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    [{ font_family_group: { custom_line_height_ratio: '1.5' } }, { fontSize: 28, lineHeight: 42 }],
    [{}, { fontSize: 28 }],
  ])('with the app-branding options %o gives %o', async (options, expected) => {
    // The settings must be loaded before ThemeText is imported, since the ratio is read while its
    // tokens load; 28 * 1.5 gives 42.
    vi.resetModules();
    const core = await import('@tesselo-kit/core');
    core.loadAppSettings({ extensions: { 'app-branding': options } });
    const { themeTextStyle } = await import('./ThemeText');
    expect(themeTextStyle('regular', '2xl')).toEqual({
      fontFamily: 'SFProDisplay-Regular',
      ...expected,
    });
  });
});
