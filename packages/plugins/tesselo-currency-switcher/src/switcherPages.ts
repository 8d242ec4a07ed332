import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { isRecord } from './currencyChoice';

export const CHOOSER_BLOCK = 'tesselo/currency-chooser';
const SETTINGS_PAGE_ID = 'AppSettings';
const ENTRY_CLIENT_ID = 'currency-switcher';

const settingsOfPlugin = "plugins['tesselo-currency-switcher']?.settings?.currency";

/** The list of currencies the shopper picks from. */
export const switcherPage = (): PageDefinition => ({
  title: 'Change Currency',
  attributes: {
    type: 'normal',
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: CHOOSER_BLOCK,
      clientId: 'curency-switcher-items',
      attributes: {
        items: `{{${settingsOfPlugin}?.currency_list}}`,
        selectedItem: `<%=${settingsOfPlugin}?.default_currency_code%>`,
      },
    },
  ],
});

const currencyEntry = (): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: ENTRY_CLIENT_ID,
  attributes: {
    tesseloAction: { action: 'OPEN_CURRENCY_SWITCHER' },
    title: 'Change App Currency',
    leftIcon: 'dollar-sign',
  },
});

/**
 * Puts "Change App Currency" second on the app settings page, after the language row. The page
 * loader hands the same page through here on every load, so the row is looked for first.
 */
export function withCurrencyEntry(page: PageDefinition, context?: { pageId?: unknown }) {
  if (context?.pageId !== SETTINGS_PAGE_ID || !isRecord(page)) return page;
  const inner = page.blocks?.[0]?.innerBlocks;
  if (!Array.isArray(inner) || inner.length === 0) return page;
  if (inner.some((block) => block?.clientId === ENTRY_CLIENT_ID)) return page;
  inner.splice(1, 0, currencyEntry());
  return page;
}
