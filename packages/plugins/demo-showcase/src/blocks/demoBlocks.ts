import { ActionButton, FormHiddenBlock, FormInputBlock } from '@tesselo-kit/ui';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoText } from './DemoText';

/** The block set the demo pages are built from. */
export const demoBlocks = [
  { name: 'demo/text', View: DemoText },
  { name: 'demo/button', View: DemoButton },
  { name: 'demo/card', View: DemoCard },
  // Kit views under the names store pages use, until the commerce block table binds them.
  { name: 'tesselo/form-input', View: FormInputBlock },
  { name: 'tesselo/form-input-hidden', View: FormHiddenBlock },
  { name: 'tesselo/button', View: ActionButton },
];
