import { type BlockRegistration, lazyBlockView, tesselo } from '@tesselo-kit/core';
import {
  BANNER_BLOCK,
  ERROR_BLOCK,
  IMAGE_SCROLLER_ITEM_BLOCK,
  PAGE_BREAK_BLOCK,
} from '../constants/blockNames';
import { BottomBarHandler } from './bar-handlers/BottomBarHandler';
import { HeaderIconHandler } from './bar-handlers/HeaderIconHandler';
import { TopBarHandler } from './bar-handlers/TopBarHandler';
import { keepErrorMessages } from './error/keepErrorMessages';
import { DrawsNothing } from './structure/DrawsNothing';
import { TesseloVideoBlock } from './video/TesseloVideoBlock';

/**
 * The core block set, in registration order. The bar handlers and structure blocks that every
 * page holds come with the app; the others load when a page first draws them.
 */
const coreBlocks: BlockRegistration[] = [
  // An anchor that page rewriting finds by client id.
  { name: 'tesselo/slot', View: DrawsNothing },
  {
    name: 'tesselo/remoteImage',
    View: lazyBlockView(() =>
      import('./images/TesseloRemoteImageBlock').then((m) => m.TesseloRemoteImageBlock),
    ),
  },
  {
    name: 'tesselo/remoteTouchableImage',
    View: lazyBlockView(() =>
      import('./images/TesseloRemoteTouchableImage').then((m) => m.TesseloRemoteTouchableImage),
    ),
  },
  {
    name: 'tesselo/core-menu',
    View: lazyBlockView(() => import('./menu/CoreMenu').then((m) => m.CoreMenu)),
  },
  {
    name: ERROR_BLOCK,
    View: lazyBlockView(() => import('./error/ErrorLayout').then((m) => m.ErrorLayout)),
  },
  {
    name: 'tesselo/sample-core-menu',
    View: lazyBlockView(() => import('./menu/SampleMenuItem').then((m) => m.SampleMenuItem)),
  },
  { name: 'tesselo/row', View: lazyBlockView(() => import('./structure/Row').then((m) => m.Row)) },
  {
    name: 'tesselo/heading',
    View: lazyBlockView(() => import('./menu/Heading').then((m) => m.Heading)),
  },
  {
    name: 'tesselo/sal-play',
    View: lazyBlockView(() =>
      import('./playground/PlaygroundBlock').then((m) => m.PlaygroundBlock),
    ),
  },
  {
    name: 'tesselo/remote-bundle-block',
    View: lazyBlockView(() =>
      import('./remote/RemoteBundleBlock').then((m) => m.RemoteBundleBlock),
    ),
  },
  {
    name: 'tesselo/slot-block',
    View: lazyBlockView(() => import('./structure/TesseloSlot').then((m) => m.TesseloSlot)),
  },
  // Drawn by the commerce package's full-screen video too, so it comes with the app.
  { name: 'tesselo/video', View: TesseloVideoBlock },
  { name: 'tesselo/grid', View: lazyBlockView(() => import('./grid/Grid').then((m) => m.Grid)) },
  {
    name: 'tesselo/grid-item',
    View: lazyBlockView(() => import('./grid/GridItem').then((m) => m.GridItem)),
  },
  {
    name: BANNER_BLOCK,
    View: lazyBlockView(() => import('./banner/Banner').then((m) => m.Banner)),
  },
  {
    name: 'tesselo/slider',
    View: lazyBlockView(() => import('./slider/Slider').then((m) => m.Slider)),
  },
  {
    name: 'tesselo/repeat-item',
    View: lazyBlockView(() =>
      import('./repeat/TesseloRepeatItem').then((m) => m.TesseloRepeatItem),
    ),
  },
  {
    name: 'tesselo/imagescroller',
    View: lazyBlockView(() => import('./scroller/ImageScroller').then((m) => m.ImageScroller)),
  },
  {
    name: IMAGE_SCROLLER_ITEM_BLOCK,
    View: lazyBlockView(() => import('./scroller/ScrollerImage').then((m) => m.ScrollerImage)),
  },
  { name: 'tesselo/menu', View: lazyBlockView(() => import('./menu/Menu').then((m) => m.Menu)) },
  {
    name: 'tesselo/schedule-block',
    View: lazyBlockView(() => import('./schedule/Schedule').then((m) => m.Schedule)),
  },
  {
    name: 'tesselo/layout-block',
    View: lazyBlockView(() => import('./structure/LayoutBlock').then((m) => m.LayoutBlock)),
  },
  {
    name: 'remote-blocks/block',
    View: lazyBlockView(() => import('./remote/RemoteBlock').then((m) => m.RemoteBlock)),
  },
  { name: 'tesselo/header-icon-handler', View: HeaderIconHandler },
  { name: 'tesselo/bottom-tabs-handler', View: BottomBarHandler },
  { name: 'tesselo/top-bar-handler', View: TopBarHandler },
  { name: PAGE_BREAK_BLOCK, View: DrawsNothing },
];

/** Puts the core blocks into the block registry; plugins and themes registering a name later win. */
export function registerCoreBlocks(): void {
  for (const block of coreBlocks) tesselo.blocks.registerBlockType(block);
  keepErrorMessages();
}
