/*
 * Tests the error block from the inside out: the pure choice of a view, the drawn notices, their
 * colours in the dark scheme, the path through Layout and the attribute filter, and last the text
 * view. Language, plugin settings and colour scheme live outside the React tree, so hooks set them
 * back after a test. The dark-scheme group has its own hook for the two that only it changes.
 */
import { syncBlockStore, tesselo, usePluginStore } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addLanguagePack, switchLanguage } from '../../i18n/translation';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { renderWithPage } from '../../render/__tests__/renderWithPage';
import { Layout } from '../../render/blocksView/Layout';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ErrorLayout } from './ErrorLayout';
import { chooseErrorView } from './errorView';
import { keepErrorMessages } from './keepErrorMessages';
import { TesseloText } from './TesseloText';

// Unmounting comes first, so no notice is left to redraw outside act when the language goes back
// to English.
afterEach(async () => {
  cleanup();
  await switchLanguage('en');
});

/**
 * A plain object with enumerable fields, which is all isFailure asks for; the status value itself
 * plays no part.
 */
const httpFailure = { status: 500, message: 'Request failed with status code 500' };

describe('choice of the notice', () => {
  // Follows the count of own keys: 'offline' has seven, '0' to '6', and is a failure, while '',
  // true, 404 and {} have none and leave the choice to empty and blank. showEmptyView is looked at
  // only once empty is set, so it doesn't touch the blank row.
  it.each([
    ['a failure record', { error: httpFailure, empty: true, blank: true }, 'error'],
    ['a non-empty text', { error: 'offline' }, 'error'],
    ['an error object with a message', { error: new Error('offline') }, 'error'],
    ['true as the error, empty set', { error: true, empty: true }, 'empty'],
    ['an empty object, blank set', { error: {}, blank: true }, 'blank'],
    ['an error object without a message', { error: new Error(''), blank: true }, 'blank'],
    ['an empty text, nothing else', { error: '' }, undefined],
    ['the number 404, nothing else', { error: 404 }, undefined],
    ['empty wins over blank', { empty: true, blank: true }, 'empty'],
    ['empty with showEmptyView false', { empty: true, showEmptyView: false }, undefined],
    ['blank with showEmptyView false', { blank: true, showEmptyView: false }, 'blank'],
    ['nothing asked', {}, undefined],
  ])('%s: %s', (_case, attributes, view) => {
    expect(chooseErrorView(attributes)).toBe(view);
  });
});

/**
 * Draws the block alone, with no Layout around it to fill in default texts, so a case passes each
 * text it expects to see.
 */
const drawBlock = (attributes: Record<string, unknown>) =>
  render(<ErrorLayout {...blankBlockProps} attributes={attributes} />);

describe('error block', () => {
  it('shows the red cloud-off circle, the text and a RETRY that calls back', () => {
    const onErrorRetry = vi.fn();
    drawBlock({ error: httpFailure, errorText: 'Something went wrong', onErrorRetry });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The click lands on the label and bubbles up to the button around it.
    fireEvent.click(screen.getByText('RETRY'));
    expect(onErrorRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry without a function and leaves the error text untranslated', async () => {
    // The pack translates exactly this text, so finding the English one while German is active
    // proves that the error text skips the lookup.
    addLanguagePack('de', { 'Something went wrong': 'Etwas ist schiefgelaufen' });
    await act(() => switchLanguage('de'));
    drawBlock({ error: httpFailure, errorText: 'Something went wrong' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it('shows the empty box and the translated text, following a language switch', async () => {
    addLanguagePack('de', { 'No items': 'Keine Artikel' });
    drawBlock({ empty: true, emptyText: 'No items', otherProps: { testID: 'orders-empty' } });
    expect(screen.getByTestId('empty-box')).toBeTruthy();
    // The id travels in otherProps and ends up on the notice's outer view.
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
    expect(screen.getByText('No items')).toBeTruthy();
    // The switch happens while the notice is mounted, which tests the redraw and not just the
    // first lookup; act waits until it is done.
    await act(() => switchLanguage('de'));
    expect(screen.getByText('Keine Artikel')).toBeTruthy();
  });

  it('shows a text without a table entry as written, and the grey icon instead of the box', () => {
    drawBlock({ empty: true, emptyText: 'No Items', iconName: 'shopping-bag' });
    expect(screen.getByText('No Items')).toBeTruthy();
    expect(screen.queryByTestId('empty-box')).toBeNull();
  });

  it.each([
    ['present', true],
    ['absent', false],
  ])('with emptyRetry %s, the Continue Shopping button', (_case, given) => {
    const emptyRetry = vi.fn();
    // The mock exists in both rows but is withheld in the second, where no button appears, nothing
    // is clicked and the count stays 0.
    drawBlock({ empty: true, emptyText: 'No items', emptyRetry: given ? emptyRetry : undefined });
    const button = screen.queryByText('Continue Shopping');
    expect(button !== null).toBe(given);
    if (button) fireEvent.click(button);
    expect(emptyRetry).toHaveBeenCalledTimes(given ? 1 : 0);
  });

  it('shows only the message in the blank view without an icon', () => {
    const { container } = drawBlock({ blank: true, message: 'Nothing here yet' });
    // Compared with the text of the whole container, so a stray button title would fail the test
    // too.
    expect(container.textContent).toBe('Nothing here yet');
    expect(container.querySelector('svg')).toBeNull();
  });

  // In both rows chooseErrorView returns undefined: true has no own keys and nothing else is asked
  // for, and showEmptyView false cancels empty.
  it.each([
    ['true', { error: true }],
    ['empty with showEmptyView false', { empty: true, showEmptyView: false }],
  ])('draws nothing for %s', (_case, attributes) => {
    expect(drawBlock(attributes).container.innerHTML).toBe('');
  });
});

describe('error block in the dark scheme', () => {
  // Runs besides the outer hook; without it the dark scheme and the plugin setting would carry
  // over into the groups below.
  afterEach(() => {
    usePluginStore.getState().setPlugins({});
    colorSchemePort.reset();
  });

  it.each([
    ['error', { error: httpFailure, errorText: 'Something went wrong' }, 'Something went wrong'],
    ['blank', { blank: true, message: 'Nothing here yet' }, 'Nothing here yet'],
    ['empty', { empty: true, emptyText: 'No items' }, 'No items'],
  ])('writes the %s notice in the light ink of the dark page', (_view, attributes, text) => {
    // Scheme and setting are in place before the render, so the first drawing is already the dark
    // one.
    colorSchemePort.use(createFixedColorScheme('dark'));
    usePluginStore.getState().setPlugins({
      'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
    });
    render(
      <ThemeProvider>
        <ErrorLayout
          {...blankBlockProps}
          attributes={{ ...attributes, otherProps: { testID: 'notice' } }}
        />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText(text)).color).toBe('rgb(255, 255, 255)');
    // Matters most for the empty view, which sets a background of its own with '#fff' as its base
    // colour; white ink would vanish on it.
    expect(getComputedStyle(screen.getByTestId('notice')).backgroundColor).not.toBe(
      'rgb(255, 255, 255)',
    );
  });
});

describe('through the content wrapper', () => {
  // These calls sit in the describe body, so they run once while the tests are collected, before
  // the first test of the file starts.
  tesselo.blocks.registerBlockType({ name: 'tesselo/error-block', View: ErrorLayout });
  syncBlockStore();
  keepErrorMessages();

  // The second row depends on keepErrorMessages: an error's message isn't enumerable, so a
  // field-by-field copy would arrive as an empty object and count as no failure.
  it.each([
    ['a failure record', httpFailure],
    ['an error object', new Error('Network request failed')],
  ])('an error given as %s shows the default text', (_case, error) => {
    renderWithPage(<Layout error={error} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('an error object without a message and an empty result shows the empty text', () => {
    // An empty message is no failure, and the filter leaves such an error as it is, so empty
    // decides. The text is a default, as none is passed here.
    renderWithPage(<Layout error={new Error('')} empty />);
    expect(screen.getByText('No items')).toBeTruthy();
  });
});

describe('TesseloText', () => {
  it.each([
    ['strips tags by default', {}, 'Hello'],
    ['keeps them with striptags false', { striptags: false }, '<b>Hello</b>'],
  ])('%s', (_case, props, shown) => {
    // The quoted child is one string. Written as plain JSX, the b would be an element, and
    // stripTags handles strings only.
    const { container } = render(<TesseloText {...props}>{'<b>Hello</b>'}</TesseloText>);
    expect(container.textContent).toBe(shown);
  });

  // The rows follow the fallback order: fontColor, then a known status, then dark. '#123456' reads
  // as hex 12, 34 and 56, which is 18, 52 and 86.
  it.each([
    ['fontColor wins', { fontColor: '#123456', status: 'danger' }, 'rgb(18, 52, 86)'],
    ['a status names the colour', { status: 'danger' }, 'rgb(255, 53, 36)'],
    ['an unknown status gives dark', { status: 'nope' }, 'rgb(27, 27, 27)'],
  ])('%s', (_case, props, shown) => {
    // clientId goes through testProps and becomes the id that the check looks for.
    render(
      <TesseloText clientId="label" {...props}>
        Hi
      </TesseloText>,
    );
    expect(screen.getByTestId('label').style.color).toBe(shown);
  });

  it('draws nothing with hideText', () => {
    expect(render(<TesseloText hideText>Hi</TesseloText>).container.innerHTML).toBe('');
  });
});
