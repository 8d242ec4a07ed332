import { applyFilters, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { STICKY_SLIDER_BLOCK, stickySliderPlugin } from './index';
import { sliderSettings } from './sliderSettings';

const own = (clientId: string) => ({ name: 'demo/text', clientId, attributes: {} });
const page = (): PageDefinition => ({
  blocks: [own('body')],
  stickyHeader: { blocks: [own('header')] },
  stickyFooter: { blocks: [own('footer')] },
});
const sections = (shown: PageDefinition) => ({
  header: (shown.stickyHeader?.blocks ?? []).map((block) => block.clientId),
  footer: (shown.stickyFooter?.blocks ?? []).map((block) => block.clientId),
  body: (shown.blocks ?? []).map((block) => block.clientId),
});
const pages = [{ label: 'Home', value: 'home' }, { value: 'productList' }];

describe('the strip in the chosen pages', () => {
  stickySliderPlugin.activate({ id: 'sticky-slider', settings: {} });

  it.each([
    {
      what: 'first in the footer by default',
      settings: { pages },
      pageId: 'home',
      header: ['header'],
      footer: ['sticky-slider', 'footer'],
    },
    {
      what: 'first in the header for "stickyHeader"',
      settings: { pages, sliderType: 'stickyHeader' },
      pageId: 'productList',
      header: ['sticky-slider', 'header'],
      footer: ['footer'],
    },
    {
      what: 'in the footer for any other type',
      settings: { pages, sliderType: 'header' },
      pageId: 'productList',
      header: ['header'],
      footer: ['sticky-slider', 'footer'],
    },
    {
      what: 'nowhere on a page not chosen',
      settings: { pages },
      pageId: 'productDetail',
      header: ['header'],
      footer: ['footer'],
    },
    {
      what: 'nowhere with an empty list of pages',
      settings: { pages: [] },
      pageId: 'home',
      header: ['header'],
      footer: ['footer'],
    },
    {
      what: 'nowhere with pages that are not a list',
      settings: { pages: 'home' },
      pageId: 'home',
      header: ['header'],
      footer: ['footer'],
    },
  ])('$what', ({ settings, pageId, header, footer }) => {
    sliderSettings.setSettings(settings);
    const shown = applyFilters<PageDefinition>(IN_APP_PAGE_DATA_FILTER, page(), { pageId });
    expect(sections(shown)).toEqual({ header, footer, body: ['body'] });
  });

  it.each([
    { sliderType: 'stickyHeader', section: 'stickyHeader' as const },
    { sliderType: undefined, section: 'stickyFooter' as const },
  ])('leaves a page without the $section as it is', ({ sliderType, section }) => {
    sliderSettings.setSettings({ pages, sliderType });
    const record = page();
    delete record[section];
    const shown = applyFilters<PageDefinition>(IN_APP_PAGE_DATA_FILTER, record, {
      pageId: 'home',
    });
    expect(shown[section]).toBeUndefined();
    expect(JSON.stringify(shown)).not.toContain(STICKY_SLIDER_BLOCK);
  });

  it('goes into one page record once, however often it passes', () => {
    sliderSettings.setSettings({ pages });
    const record = page();
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'home' });
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'home' });
    expect(sections(record).footer).toEqual(['sticky-slider', 'footer']);
  });
});
