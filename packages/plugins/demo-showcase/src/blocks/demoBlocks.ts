import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoText } from './DemoText';

/** The block set the demo pages are built from. */
export const demoBlocks = [
  { name: 'demo/text', View: DemoText },
  { name: 'demo/button', View: DemoButton },
  { name: 'demo/card', View: DemoCard },
];
