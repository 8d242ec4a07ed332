import { lazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoCollectionTile } from './DemoCollectionTile';
import { DemoMenuList } from './DemoMenuList';
import { DemoText } from './DemoText';

type Kit = typeof import('./kitViews');

// The kit's views load when a demo page first draws one; the home page needs none of them.
const fromKit = (pick: (kit: Kit) => ComponentType<any>) =>
  lazyBlockView(() => import('./kitViews').then(pick));

/** The block set the demo pages are built from. */
export const demoBlocks = [
  { name: 'demo/text', View: DemoText },
  { name: 'demo/button', View: DemoButton },
  { name: 'demo/card', View: DemoCard },
  { name: 'demo/collection-tile', View: DemoCollectionTile },
  { name: 'demo/menu-list', View: DemoMenuList },
  // The kit's drawer menu has no block name of its own; the demo drawer names it.
  { name: 'demo/drawer-menu', View: fromKit((kit) => kit.MenuItem) },
  // Kit views under the names store pages use, until the commerce block table binds them.
  { name: 'tesselo/form-input', View: fromKit((kit) => kit.FormInputBlock) },
  { name: 'tesselo/form-input-hidden', View: fromKit((kit) => kit.FormHiddenBlock) },
  { name: 'tesselo/floating-label-input', View: fromKit((kit) => kit.FloatingLabelInput) },
  { name: 'tesselo/input', View: fromKit((kit) => kit.UiKitInput) },
  { name: 'tesselo/phone-input', View: fromKit((kit) => kit.PhoneInputBlock) },
  { name: 'tesselo/button', View: fromKit((kit) => kit.ActionButton) },
  { name: 'tesselo/table-cell', View: fromKit((kit) => kit.TableCell) },
  { name: 'tesselo/accordion', View: fromKit((kit) => kit.Accordion) },
  { name: 'tesselo/block-card', View: fromKit((kit) => kit.BlockCard) },
  { name: 'tesselo/actionbar', View: fromKit((kit) => kit.ActionBar) },
  { name: 'tesselo/menu-item', View: fromKit((kit) => kit.ActionBar) },
  { name: 'tesselo/page-head', View: fromKit((kit) => kit.PageHead) },
  { name: 'tesselo/in-app-page', View: fromKit((kit) => kit.InAppPage) },
  { name: 'tesselo/floating-button', View: fromKit((kit) => kit.FloatingButton) },
  { name: 'tesselo/basic-tabs', View: fromKit((kit) => kit.BasicTabs) },
  { name: 'tesselo/tab-block', View: fromKit((kit) => kit.TabBlock) },
  { name: 'tesselo/rich-text', View: fromKit((kit) => kit.RichText) },
  { name: 'tesselo/spacer', View: fromKit((kit) => kit.Spacer) },
  { name: 'tesselo/divider', View: fromKit((kit) => kit.Divider) },
  { name: 'tesselo/list', View: fromKit((kit) => kit.TextList) },
  {
    name: 'tesselo/toolbar-icon',
    View: lazyBlockView(() => import('./toolbarIconView').then((m) => m.ToolbarIcon)),
  },
  { name: 'shopify/empty-block', View: fromKit((kit) => kit.EmptyBlock) },
];
