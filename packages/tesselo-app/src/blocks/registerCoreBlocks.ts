import { type BlockRegistration, tesselo } from '@tesselo-kit/core';
import { Banner } from './banner/Banner';
import { Grid } from './grid/Grid';
import { GridItem } from './grid/GridItem';
import { TesseloRemoteImageBlock } from './images/TesseloRemoteImageBlock';
import { TesseloRemoteTouchableImage } from './images/TesseloRemoteTouchableImage';
import { RemoteBlock } from './remote/RemoteBlock';
import { RemoteBundleBlock } from './remote/RemoteBundleBlock';
import { Slider } from './slider/Slider';
import { DrawsNothing, SlotBlock } from './structure/DrawsNothing';
import { LayoutBlock } from './structure/LayoutBlock';
import { Row } from './structure/Row';
import { TesseloSlot } from './structure/TesseloSlot';

// Names whose own views are still to come draw nothing until then.
const pending = DrawsNothing;

/** The core block set, in registration order. */
const coreBlocks: BlockRegistration[] = [
  { name: 'tesselo/slot', View: SlotBlock },
  { name: 'tesselo/remoteImage', View: TesseloRemoteImageBlock },
  { name: 'tesselo/remoteTouchableImage', View: TesseloRemoteTouchableImage },
  { name: 'tesselo/core-menu', View: pending },
  { name: 'tesselo/error-block', View: pending },
  { name: 'tesselo/sample-core-menu', View: pending },
  { name: 'tesselo/row', View: Row },
  { name: 'tesselo/heading', View: pending },
  { name: 'tesselo/sal-play', View: pending },
  { name: 'tesselo/remote-bundle-block', View: RemoteBundleBlock },
  { name: 'tesselo/slot-block', View: TesseloSlot },
  { name: 'tesselo/video', View: pending },
  { name: 'tesselo/grid', View: Grid },
  { name: 'tesselo/grid-item', View: GridItem },
  { name: 'tesselo/banner', View: Banner },
  { name: 'tesselo/slider', View: Slider },
  { name: 'tesselo/repeat-item', View: pending },
  { name: 'tesselo/imagescroller', View: pending },
  { name: 'tesselo/imagescroller-item', View: pending },
  { name: 'tesselo/menu', View: pending },
  { name: 'tesselo/schedule-block', View: pending },
  { name: 'tesselo/layout-block', View: LayoutBlock },
  { name: 'remote-blocks/block', View: RemoteBlock },
  { name: 'tesselo/header-icon-handler', View: pending },
  { name: 'tesselo/bottom-tabs-handler', View: pending },
  { name: 'tesselo/top-bar-handler', View: pending },
  { name: 'tesselo/page-break', View: DrawsNothing },
];

/** Puts the core blocks into the block registry; plugins and themes registering a name later win. */
export function registerCoreBlocks(): void {
  for (const block of coreBlocks) tesselo.blocks.registerBlockType(block);
}
