import {
  addFilter,
  applyFilters,
  getExtensionAsBoolean,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';

const HIDDEN_BOTTOM_BAR_PAGES = ['CheckoutPaymentWebview', 'ZoomableImage'];

interface Placement {
  setting: string;
  name: string;
  attributes: (pageId: string) => Record<string, unknown>;
}

const placements: Placement[] = [
  {
    setting: 'enable_header_icon_handler',
    name: 'tesselo/header-icon-handler',
    attributes: () => ({ iconName: 'APP_TITLE_IMAGE' }),
  },
  {
    setting: 'enable_bottom_bar_handler',
    name: 'tesselo/bottom-tabs-handler',
    attributes: (pageId) => ({
      source: 'default',
      isVisible: !HIDDEN_BOTTOM_BAR_PAGES.includes(pageId),
    }),
  },
  {
    setting: 'enable_top_bar_handler',
    name: 'tesselo/top-bar-handler',
    attributes: (pageId) => {
      const hidden: unknown = applyFilters('custom-top-bar-pageId-hide', []);
      return { isVisible: !(Array.isArray(hidden) && hidden.includes(pageId)) };
    },
  },
];

const holds = (blocks: PageBlock[] | undefined, name: string) =>
  (blocks ?? []).some((block) => block?.name === name);

/**
 * Appends the shell's bar handlers that the "app-settings" switches ask for to the page's
 * sticky footer, unless the page already holds one; a failure keeps what was placed so far.
 */
export function placeBarHandlers(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (!page || typeof page !== 'object') return page;
  try {
    for (const { setting, name, attributes } of placements) {
      if (getExtensionAsBoolean('app-settings', setting, false) !== true) continue;
      if (holds(page.blocks, name) || holds(page.stickyFooter?.blocks, name)) continue;
      const footer = page.stickyFooter ?? {};
      footer.blocks = [...(footer.blocks ?? []), { name, attributes: attributes(pageId ?? '') }];
      page.stickyFooter = footer;
    }
  } catch {
    // What was placed before the failure stays.
  }
  return page;
}

export function registerBarHandlerPlacement(): void {
  addFilter('inapp-page-data-response', 'shopify-pages-custom-attributes', placeBarHandlers);
}
