import { type BlockRegistration, tesselo } from '@tesselo-kit/core';
import { Banner } from './banner/Banner';
import { BottomBarHandler } from './bar-handlers/BottomBarHandler';
import { HeaderIconHandler } from './bar-handlers/HeaderIconHandler';
import { TopBarHandler } from './bar-handlers/TopBarHandler';
import { ErrorLayout } from './error/ErrorLayout';
import { keepErrorMessages } from './error/keepErrorMessages';
import { Grid } from './grid/Grid';
import { GridItem } from './grid/GridItem';
import { TesseloRemoteImageBlock } from './images/TesseloRemoteImageBlock';
import { TesseloRemoteTouchableImage } from './images/TesseloRemoteTouchableImage';
import { CoreMenu } from './menu/CoreMenu';
import { Heading } from './menu/Heading';
import { Menu } from './menu/Menu';
import { PlaygroundBlock } from './playground/PlaygroundBlock';
import { SampleMenuItem } from './menu/SampleMenuItem';
import { RemoteBlock } from './remote/RemoteBlock';
import { RemoteBundleBlock } from './remote/RemoteBundleBlock';
import { TesseloRepeatItem } from './repeat/TesseloRepeatItem';
import { Schedule } from './schedule/Schedule';
import { ImageScroller } from './scroller/ImageScroller';
import { ScrollerImage } from './scroller/ScrollerImage';
import { Slider } from './slider/Slider';
import { DrawsNothing, SlotBlock } from './structure/DrawsNothing';
import { LayoutBlock } from './structure/LayoutBlock';
import { Row } from './structure/Row';
import { TesseloSlot } from './structure/TesseloSlot';
import { TesseloVideoBlock } from './video/TesseloVideoBlock';

/** The core block set, in registration order. */
const coreBlocks: BlockRegistration[] = [
  { name: 'tesselo/slot', View: SlotBlock },
  { name: 'tesselo/remoteImage', View: TesseloRemoteImageBlock },
  { name: 'tesselo/remoteTouchableImage', View: TesseloRemoteTouchableImage },
  { name: 'tesselo/core-menu', View: CoreMenu },
  { name: 'tesselo/error-block', View: ErrorLayout },
  { name: 'tesselo/sample-core-menu', View: SampleMenuItem },
  { name: 'tesselo/row', View: Row },
  { name: 'tesselo/heading', View: Heading },
  { name: 'tesselo/sal-play', View: PlaygroundBlock },
  { name: 'tesselo/remote-bundle-block', View: RemoteBundleBlock },
  { name: 'tesselo/slot-block', View: TesseloSlot },
  { name: 'tesselo/video', View: TesseloVideoBlock },
  { name: 'tesselo/grid', View: Grid },
  { name: 'tesselo/grid-item', View: GridItem },
  { name: 'tesselo/banner', View: Banner },
  { name: 'tesselo/slider', View: Slider },
  { name: 'tesselo/repeat-item', View: TesseloRepeatItem },
  { name: 'tesselo/imagescroller', View: ImageScroller },
  { name: 'tesselo/imagescroller-item', View: ScrollerImage },
  { name: 'tesselo/menu', View: Menu },
  { name: 'tesselo/schedule-block', View: Schedule },
  { name: 'tesselo/layout-block', View: LayoutBlock },
  { name: 'remote-blocks/block', View: RemoteBlock },
  { name: 'tesselo/header-icon-handler', View: HeaderIconHandler },
  { name: 'tesselo/bottom-tabs-handler', View: BottomBarHandler },
  { name: 'tesselo/top-bar-handler', View: TopBarHandler },
  { name: 'tesselo/page-break', View: DrawsNothing },
];

/** Puts the core blocks into the block registry; plugins and themes registering a name later win. */
export function registerCoreBlocks(): void {
  for (const block of coreBlocks) tesselo.blocks.registerBlockType(block);
  keepErrorMessages();
}
