/*
 * Covers the two halves of the button: the page filter that places its block in a sticky section,
 * and the component that draws the picture and dispatches the action. Both read `floatSettings`,
 * one shared holder that the tests overwrite before they filter or render. Nothing resets it
 * between tests, so a new test has to set what it depends on.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { floatSettings } from './floatSettings';
import { HomeFloatButton } from './HomeFloatButton';
import { HOME_FLOAT_BUTTON_BLOCK, homeFloatButtonPlugin } from './index';

afterEach(cleanup);

const openSale = { action: 'OPEN_COLLECTION', params: { collectionHandle: 'sale' } };
const picture = { url: 'https://cdn.kestrow.example/float.png' };

const block = (clientId: string) => ({ name: 'tesselo/text', clientId, attributes: {} });
/**
 * Built anew for each case, so a button placed in one record can't turn up in the next.
 */
const pageWithSections = (): PageDefinition => ({
  blocks: [block('body')],
  stickyHeader: { blocks: [block('header')] },
  stickyFooter: { blocks: [block('footer')] },
});
/**
 * Gives undefined for a section that is missing and an empty list for one without blocks, which
 * keeps the two apart in the assertions.
 */
const clientIds = (section?: { blocks?: { clientId?: string }[] }) =>
  section?.blocks?.map((item) => item.clientId);

describe('the float button on the chosen pages', () => {
  // Runs once, while the tests are being collected. The placement and page list are callbacks that
  // read the settings at each pass, so the cases can change settings without activating again.
  homeFloatButtonPlugin.activate({ id: 'home-float-button', settings: {} });

  // A missing position reads as the bottom right, so the button goes to the footer. A page that is
  // not in the list keeps both sections as they were.
  it.each([
    {
      settings: { pages: [{ value: 'home' }], button_position: 'topLeft' },
      header: ['home-float-button', 'header'],
      footer: ['footer'],
    },
    {
      settings: { pages: [{ value: 'home' }] },
      header: ['header'],
      footer: ['home-float-button', 'footer'],
    },
    {
      settings: { pages: [{ value: 'cartPageCheckout' }] },
      header: ['header'],
      footer: ['footer'],
    },
    { settings: { pages: [] }, header: ['header'], footer: ['footer'] },
  ])('with $settings: header $header, footer $footer', ({ settings, header, footer }) => {
    floatSettings.setSettings(settings);
    const record = pageWithSections();
    // A page record may pass the filter again on a later lookup.
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'home' });
    // The second pass over the same record must still leave one button, ahead of the section's own
    // blocks.
    const shown = applyFilters<PageDefinition>(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'home' });
    expect(clientIds(shown.stickyHeader)).toEqual(header);
    expect(clientIds(shown.stickyFooter)).toEqual(footer);
    expect(shown.blocks?.map((item) => item.clientId)).toEqual(['body']);
  });

  it('leaves a chosen page without the needed section as it came', () => {
    // A top corner needs the sticky header, which this page lacks. The header is not created, and
    // the button does not move to the footer instead.
    floatSettings.setSettings({ pages: [{ value: 'home' }], button_position: 'topRight' });
    const shown = applyFilters<PageDefinition>(
      IN_APP_PAGE_DATA_FILTER,
      { blocks: [block('body')], stickyFooter: { blocks: [] } },
      { pageId: 'home' },
    );
    expect(shown.stickyHeader).toBeUndefined();
    expect(clientIds(shown.stickyFooter)).toEqual([]);
  });

  it('registers its block under the name it inserts', () => {
    expect(homeFloatButtonPlugin.blocks.map((entry) => entry.name)).toEqual([
      HOME_FLOAT_BUTTON_BLOCK,
    ]);
  });
});

describe('a tap on the float button', () => {
  // The action sits one level down, under the setting's own `tesseloAction` member. A bare action
  // has no such member and a string is not a record, so in both cases the button is drawn but a
  // tap dispatches nothing.
  it.each([
    { setting: { tesseloAction: openSale }, dispatched: [[openSale]] },
    { setting: openSale, dispatched: [] },
    { setting: { tesseloAction: 'OPEN_COLLECTION' }, dispatched: [] },
    { setting: undefined, dispatched: [] },
  ])('with tesseloAction $setting dispatches $dispatched', ({ setting, dispatched }) => {
    // The picture is required here: without a usable `url` the component draws nothing and there
    // is no button to tap.
    floatSettings.setSettings({ image: picture, tesseloAction: setting });
    const onAction = vi.fn();
    render(<HomeFloatButton onAction={onAction} />);
    fireEvent.click(screen.getByTestId('home-float-button'));
    expect(onAction.mock.calls).toEqual(dispatched);
  });

  it('shows the picture at 60 by 60 in the bottom right corner', () => {
    // Neither corner nor margin is given, so the defaults apply: bottom right, 20 from both edges.
    floatSettings.setSettings({ image: picture, tesseloAction: { tesseloAction: openSale } });
    render(<HomeFloatButton onAction={vi.fn()} />);
    const button = screen.getByTestId('home-float-button');
    expect(getComputedStyle(button)).toMatchObject({
      position: 'absolute',
      width: '60px',
      height: '60px',
      bottom: '20px',
      right: '20px',
    });
    expect(button.querySelector('img')?.getAttribute('src')).toBe(picture.url);
  });

  // A blank `alt` is trimmed to nothing and counts as missing, so the default name is used.
  it.each([
    { image: { ...picture, alt: 'Shop the sale' }, name: 'Shop the sale' },
    { image: { ...picture, alt: ' ' }, name: 'Special offer' },
    { image: picture, name: 'Special offer' },
  ])('is named $name for screen readers', ({ image, name }) => {
    floatSettings.setSettings({ image, tesseloAction: { tesseloAction: openSale } });
    render(<HomeFloatButton onAction={vi.fn()} />);
    // Finding the element by role and name proves the accessible name; the test id confirms that
    // the button itself carries it.
    expect(screen.getByRole('button', { name }).dataset.testid).toBe('home-float-button');
  });

  // A bare address string is refused because the setting must be a record, and a `url` of spaces
  // is empty once trimmed.
  it.each([
    { image: undefined },
    { image: 'https://cdn.kestrow.example/float.png' },
    { image: { url: '  ' } },
  ])('draws nothing without a picture url ($image)', ({ image }) => {
    floatSettings.setSettings({ image, tesseloAction: { tesseloAction: openSale } });
    const { container } = render(<HomeFloatButton onAction={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });
});
