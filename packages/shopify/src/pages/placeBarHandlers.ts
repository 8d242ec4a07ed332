import {
  applyFilters,
  getExtensionAsBoolean,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';
import { TOP_BAR_HIDDEN_PAGES_FILTER } from '../constants/filterNames';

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
      const hidden: unknown = applyFilters(TOP_BAR_HIDDEN_PAGES_FILTER, []);
      return { isVisible: !(Array.isArray(hidden) && hidden.includes(pageId)) };
    },
  },
];

const holds = (blocks: PageBlock[] | undefined, name: string) =>
  (blocks ?? []).some((block) => block?.name === name);

/** The page with one more sticky-footer block; the page given keeps its own footer. */
function withFooterBlock(page: PageDefinition, block: PageBlock): PageDefinition {
  const footer = page.stickyFooter ?? {};
  return { ...page, stickyFooter: { ...footer, blocks: [...(footer.blocks ?? []), block] } };
}

/**
 * Adds the shell's bar handlers that the "app-settings" switches ask for to the page's sticky
 * footer, unless the page already holds one. The page given is left as it is: a handler goes
 * into a new page. A failure keeps what was placed so far.
 */
export function placeBarHandlers(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  let placed = page;
  try {
    for (const { setting, name, attributes } of placements) {
      if (getExtensionAsBoolean('app-settings', setting, false) !== true) continue;
      if (holds(placed.blocks, name) || holds(placed.stickyFooter?.blocks, name)) continue;
      placed = withFooterBlock(placed, { name, attributes: attributes(pageId ?? '') });
    }
  } catch {
    // What was placed before the failure stays.
  }
  return placed;
}
