/*
 * Presses links and draws markup through `ThemeText`, checking what reaches the app, the phone and
 * the page. One filter, added for the whole run, stands in for the app's action slots and records
 * actions in a shared array, while a recorder takes the place of the linking driver. Both records
 * are emptied before each test, so a test sees only its own calls.
 */
import { addFilter } from '@tesselo-kit/core';
import { createLinkingDriver, createRecorder, linkingPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitAction } from '../blocks/kitTypes';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { ThemeText } from '../text/ThemeText';

const dispatched: KitAction[] = [];
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  handleAction: async (action: KitAction) => {
    dispatched.push(action);
  },
  // Covers the three outcomes a link can meet: a product address becomes an action, `broken.test`
  // throws, and anything else has no action.
  getActionFromURL: async (url: string) => {
    if (url.startsWith('https://shop.test/products/')) {
      return { action: 'OPEN_PRODUCT', params: { handle: url.split('/').pop() } };
    }
    if (url.startsWith('https://broken.test')) throw new Error('unexpected form');
    return undefined;
  },
}));

const opener = createRecorder({
  ...createLinkingDriver(),
  // Opening succeeds without doing anything, so the tests only look at the recorded calls.
  canOpenURL: async () => true,
  openURL: async (_url: string) => {},
});

beforeAll(() => useFrenchTexts());
beforeEach(() => {
  // Emptied in place because the filter above keeps pushing to this same array.
  dispatched.length = 0;
  opener.clear();
  linkingPort.use(opener.implementation);
});
afterEach(() => {
  cleanup();
  linkingPort.reset();
});

const html = (source: string) =>
  render(
    <ThemeText html clientId="body">
      {source}
    </ThemeText>,
  );

describe('ThemeText in HTML mode', () => {
  it('draws the text of the markup and never the markup itself', () => {
    const { container } = html(
      '<p>Soft <b>cotton</b> &amp; linen</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
    );
    expect(screen.getByTestId('body').textContent).toBe('Soft cotton & linen');
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Empty HTML yields no nodes, yet the outer view with its test id must remain.
  it('still draws the renderer for empty HTML', () => {
    html('');
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  // Each row gives the address, the expected actions and the expected `openURL` arguments. The
  // `broken.test` row shows that a failing deep-link rule counts as no action, so the web link is
  // still opened.
  it.each([
    ['https://shop.test/products/tee', [{ action: 'OPEN_PRODUCT', params: { handle: 'tee' } }], []],
    ['mailto:help@shop.test', [], [['mailto:help@shop.test']]],
    ['tel:+911234567890', [], [['tel:+911234567890']]],
    ['https://broken.test/discount', [], [['https://broken.test/discount']]],
    ['javascript:alert(1)', [], []],
    ['/pages/about', [], []],
    ['data:text/html,hi', [], []],
  ])('a press on %s dispatches %j and opens %j', async (href, actions, opened) => {
    html(`<p>See <a href="${href}">this</a></p>`);
    await act(async () => fireEvent.click(screen.getByText('this')));
    expect(dispatched).toEqual(actions);
    expect(opener.callsOf('openURL')).toEqual(opened);
  });

  // The second row has no scheme and is loaded as https; plain http is refused even from a listed
  // host.
  it.each([
    ['https://www.youtube.com/embed/abc', 1],
    ['//www.youtube.com/embed/abc', 1],
    ['http://www.youtube.com/embed/abc', 0],
    ['https://evil.test/frame', 0],
    ['javascript:alert(1)', 0],
  ])('embeds %s only from an allowed https host (%i frames), always sandboxed', (src, frames) => {
    const { container } = html(
      `<div style="padding:56%"><iframe src="${src}" width="560" height="315"></iframe></div>`,
    );
    const drawn = container.querySelectorAll('iframe');
    expect(drawn).toHaveLength(frames);
    // Runs no checks for rows with no frames; the length check above covers those.
    for (const frame of drawn)
      expect(frame.getAttribute('sandbox')).toBe(
        'allow-scripts allow-same-origin allow-presentation',
      );
  });

  it('lays the caller tag styles over its own', () => {
    render(
      <ThemeText html clientId="body" customHtmlTagsStyles={{ b: { color: '#CB4141' } }}>
        {'<p><b>Sale</b></p>'}
      </ThemeText>,
    );
    // The style reads back in rgb form: CB is 203 and 41 is 65.
    expect(screen.getByText('Sale').style.color).toBe('rgb(203, 65, 65)');
  });
});
