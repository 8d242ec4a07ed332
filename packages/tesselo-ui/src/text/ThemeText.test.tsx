/*
 * Renders `ThemeText` with a French translation and a dark theme colour in place, then reads the
 * text and the inline styles. The slot filter stays registered for the whole file, while the
 * plugin settings are emptied after each test. A test therefore sees the light look unless it
 * calls `followPhoneScheme` before it renders.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { ThemeText } from './ThemeText';

// The app's dark Theme, as it hands it over while the phone is in its dark scheme.
addFilter(KIT_SLOTS_FILTER, 'theme-text-test', (slots) => ({
  ...slots,
  useThemeColors: () => ({ text: '#ffffff' }),
}));

beforeAll(() => useFrenchTexts({ Hello: 'Bonjour', 'Fish & chips': 'Poisson frites' }));
afterEach(() => {
  // Unmounts first, so emptying the store finds no view to redraw.
  cleanup();
  usePluginStore.setState({ plugins: {} });
});

/**
 * Switches on the setting that makes the store follow the phone's scheme. The cast lets a partial
 * store state past the type check.
 */
const followPhoneScheme = () =>
  act(() =>
    usePluginStore.setState({
      plugins: {
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      },
    } as never),
  );

describe('ThemeText', () => {
  it('draws a translated, decoded text with the kit tokens and its test id, never spoken', () => {
    render(
      <ThemeText testId="greeting" size="lg" fontFamily="bold" color="#CB4141">
        Fish &amp; chips
      </ThemeText>,
    );
    const text = screen.getByTestId('greeting');
    expect(text.textContent).toBe('Poisson frites');
    expect(text.getAttribute('aria-label')).toBeNull();
    // 'lg' is 18 in the `size` table, which is not scaled by the window, so the result holds for
    // whatever window the test runs in.
    expect(text.style.fontSize).toBe('18px');
    expect(text.style.fontFamily).toContain('SFProDisplay-Bold');
    expect(text.style.color).toBe('rgb(203, 65, 65)');
  });

  it('falls back to the platform size and font for keys outside the tokens', () => {
    render(
      <ThemeText testId="plain" size="huge" fontFamily="thin" category="h1">
        Hello
      </ThemeText>,
    );
    const text = screen.getByTestId('plain');
    expect(text.textContent).toBe('Bonjour');
    // `pickToken` gives undefined for 'huge' and 'thin', so neither style is written and the
    // property reads as ''.
    expect(text.style.fontSize).toBe('');
    expect(text.style.fontFamily).toBe('');
    expect(text.getAttribute('category')).toBeNull();
  });

  // `hideText` is checked before the HTML branch, so both modes must come out empty.
  it.each([[false], [true]])('draws nothing when hidden (HTML mode %s)', (html) => {
    const { container } = render(
      <ThemeText hideText html={html}>
        Hello
      </ThemeText>,
    );
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['black while the store keeps its light look', false, undefined, 'rgb(0, 0, 0)'],
    [
      "the dark scheme's text colour when the store follows the phone",
      true,
      undefined,
      'rgb(255, 255, 255)',
    ],
    ['a colour it is given in either case', true, '#CB4141', 'rgb(203, 65, 65)'],
  ])('draws a text without a colour of its own in %s', (_case, follows, color, shown) => {
    // The setting is made before the first render, so the very first drawing already uses it.
    if (follows) followPhoneScheme();
    render(
      <ThemeText testId="ink" color={color}>
        Hello
      </ThemeText>,
    );
    expect(screen.getByTestId('ink').style.color).toBe(shown);
  });
});
