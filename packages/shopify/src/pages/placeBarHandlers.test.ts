/*
 * Checks which bar handlers go into a page's sticky footer, in what order and with which
 * attributes. Each test first writes the "app-settings" switches to the plugin store, then places
 * handlers on a small page and reads the footer blocks back. Filters added inside tests are not
 * removed here, so the order of the tests matters. The last group checks that the page passed in
 * is never changed.
 */
import { addFilter, type PageDefinition, usePluginStore } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { placeBarHandlers } from './placeBarHandlers';

/**
 * Replaces the whole plugin map, so switches from an earlier call do not linger.
 */
function switchOn(settings: Record<string, unknown>) {
  usePluginStore.setState({ plugins: { 'app-settings': { id: 'app-settings', settings } } });
}

/**
 * Reduces the footer to pairs of name and attributes; a page without a footer gives an empty list.
 */
const footerNames = (page: PageDefinition) =>
  (page.stickyFooter?.blocks ?? []).map((block) => [block.name, block.attributes]);

beforeEach(() => switchOn({}));

describe('bar handler placement', () => {
  const all = [
    ['tesselo/header-icon-handler', { iconName: 'APP_TITLE_IMAGE' }],
    ['tesselo/bottom-tabs-handler', { source: 'default', isVisible: true }],
    ['tesselo/top-bar-handler', { isVisible: true }],
  ];
  // A switch counts only when it reads as exactly true: the text 'true', the number 1 and 'yes'
  // all place nothing. The expected order is header icon, bottom tabs, top bar.
  it.each([
    ['booleans true place all three', [true, true, true], all],
    ['other true-like values place none', ['true', 1, 'yes'], []],
  ])('%s', (_case, [header, bottom, top], placed) => {
    switchOn({
      enable_header_icon_handler: header,
      enable_bottom_bar_handler: bottom,
      enable_top_bar_handler: top,
    });
    expect(footerNames(placeBarHandlers({ blocks: [] }, { pageId: 'home' }))).toEqual(placed);
  });

  it.each([
    ['CheckoutPaymentWebview', false],
    ['ZoomableImage', false],
    ['ProductDetail', true],
  ])('on page %s the bottom bar shows: %s', (pageId, isVisible) => {
    switchOn({ enable_bottom_bar_handler: true });
    const page = placeBarHandlers({}, { pageId });
    // On the listed pages the handler is still placed, only marked as not visible.
    expect(page.stickyFooter?.blocks?.[0]?.attributes?.isVisible).toBe(isVisible);
  });

  it('hides the top bar on pages the filter lists', () => {
    switchOn({ enable_top_bar_handler: true });
    // Adds to the ids received instead of replacing them, so lists from other callbacks survive.
    addFilter('custom-top-bar-pageId-hide', 'test', (ids: string[]) => [...ids, 'cart']);
    expect(placeBarHandlers({}, { pageId: 'cart' }).stickyFooter?.blocks?.[0]?.attributes).toEqual({
      isVisible: false,
    });
  });

  it('adds no second handler where the body or the footer already holds one', () => {
    switchOn({ enable_top_bar_handler: true, enable_bottom_bar_handler: true });
    const page = placeBarHandlers(
      {
        blocks: [{ name: 'tesselo/top-bar-handler', attributes: { isVisible: false } }],
        stickyFooter: { blocks: [{ name: 'tesselo/bottom-tabs-handler' }] },
      },
      { pageId: 'home' },
    );
    // The top bar handler sits in the body and the bottom one in the footer, and both count. A
    // match goes by name alone: neither the hidden state nor the absent attributes of the existing
    // blocks lead to a second one.
    expect(footerNames(page)).toEqual([['tesselo/bottom-tabs-handler', undefined]]);
  });

  it('keeps what was placed before a failure', () => {
    switchOn({ enable_header_icon_handler: true, enable_top_bar_handler: true });
    // Stays registered after this test. The filter is asked only while the top bar switch is on,
    // and the tests below leave that off.
    addFilter('custom-top-bar-pageId-hide', 'test-broken', () => {
      throw new Error('broken filter');
    });
    const page = placeBarHandlers({}, { pageId: 'home' });
    // The header icon is placed before the top bar asks its filter. The throw comes while the top
    // bar's attributes are being worked out, so no half-made block is added.
    expect(footerNames(page)).toEqual([
      ['tesselo/header-icon-handler', { iconName: 'APP_TITLE_IMAGE' }],
    ]);
  });
});

describe('bar handler placement leaves the page given alone', () => {
  it.each([
    ['without a sticky footer', {}],
    ['with a sticky footer', { stickyFooter: { blocks: [{ name: 'tesselo/cart-button' }] } }],
  ] as [string, PageDefinition][])('%s', (_case, page) => {
    switchOn({ enable_header_icon_handler: true, enable_bottom_bar_handler: true });
    // Copied beforehand, since a page changed in place would otherwise be compared with itself.
    const before = structuredClone(page);
    const placed = placeBarHandlers(page, { pageId: 'home' });
    expect(placed).not.toBe(page);
    expect(page).toEqual(before);
    // Existing footer blocks keep their place and new handlers follow them.
    expect(footerNames(placed).map(([name]) => name)).toEqual([
      ...(before.stickyFooter?.blocks ?? []).map((block) => block.name),
      'tesselo/header-icon-handler',
      'tesselo/bottom-tabs-handler',
    ]);
  });

  it('gives back the same page when every handler asked for is already there', () => {
    switchOn({ enable_header_icon_handler: true });
    const page: PageDefinition = { blocks: [{ name: 'tesselo/header-icon-handler' }] };
    // Nothing to add means no new object, so a caller can tell by identity that the page is
    // unchanged.
    expect(placeBarHandlers(page, { pageId: 'home' })).toBe(page);
  });
});
