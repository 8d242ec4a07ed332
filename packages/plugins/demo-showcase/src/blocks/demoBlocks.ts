import { lazyBlockView } from '@tesselo-kit/core';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoCollectionTile } from './DemoCollectionTile';
import { DemoDeliveryCheck } from './DemoDeliveryCheck';
import { DemoMenuList } from './DemoMenuList';
import { DemoQuickFilters } from './DemoQuickFilters';
import { DemoSearchCount } from './DemoSearchCount';
import { DemoText } from './DemoText';

/** The block set the demo pages are built from. */
export const demoBlocks = [
  { name: 'demo/text', View: DemoText },
  { name: 'demo/button', View: DemoButton },
  { name: 'demo/card', View: DemoCard },
  { name: 'demo/collection-tile', View: DemoCollectionTile },
  { name: 'demo/menu-list', View: DemoMenuList },
  { name: 'demo/quick-filters', View: DemoQuickFilters },
  { name: 'demo/search-count', View: DemoSearchCount },
  { name: 'demo/delivery-check', View: DemoDeliveryCheck },
  // Drawn only on the phone login page, so the kit's phone and code cards load with it.
  {
    name: 'demo/otp-login',
    View: lazyBlockView(() => import('./DemoOtpLogin').then((block) => block.DemoOtpLogin)),
  },
  // The kit's drawer menu has no block name of its own; the demo drawer names it. Its code loads
  // when a demo page first draws it; the home page does not.
  {
    name: 'demo/drawer-menu',
    View: lazyBlockView(() => import('./kitViews').then((kit) => kit.MenuItem)),
  },
];
