import {
  Accordion,
  ActionBar,
  ActionButton,
  BasicTabs,
  BlockCard,
  Divider,
  EmptyBlock,
  FloatingButton,
  FloatingLabelInput,
  FormHiddenBlock,
  FormInputBlock,
  InAppPage,
  MenuItem,
  PageHead,
  PhoneInputBlock,
  RichText,
  Spacer,
  TabBlock,
  TableCell,
  TextList,
  ToolbarIcon,
  UiKitInput,
} from '@tesselo-kit/ui';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoMenuList } from './DemoMenuList';
import { DemoText } from './DemoText';

/** The block set the demo pages are built from. */
export const demoBlocks = [
  { name: 'demo/text', View: DemoText },
  { name: 'demo/button', View: DemoButton },
  { name: 'demo/card', View: DemoCard },
  { name: 'demo/menu-list', View: DemoMenuList },
  // The kit's drawer menu has no block name of its own; the demo drawer names it.
  { name: 'demo/drawer-menu', View: MenuItem },
  // Kit views under the names store pages use, until the commerce block table binds them.
  { name: 'tesselo/form-input', View: FormInputBlock },
  { name: 'tesselo/form-input-hidden', View: FormHiddenBlock },
  { name: 'tesselo/floating-label-input', View: FloatingLabelInput },
  { name: 'tesselo/input', View: UiKitInput },
  { name: 'tesselo/phone-input', View: PhoneInputBlock },
  { name: 'tesselo/button', View: ActionButton },
  { name: 'tesselo/table-cell', View: TableCell },
  { name: 'tesselo/accordion', View: Accordion },
  { name: 'tesselo/block-card', View: BlockCard },
  { name: 'tesselo/actionbar', View: ActionBar },
  { name: 'tesselo/menu-item', View: ActionBar },
  { name: 'tesselo/page-head', View: PageHead },
  { name: 'tesselo/in-app-page', View: InAppPage },
  { name: 'tesselo/floating-button', View: FloatingButton },
  { name: 'tesselo/basic-tabs', View: BasicTabs },
  { name: 'tesselo/tab-block', View: TabBlock },
  { name: 'tesselo/rich-text', View: RichText },
  { name: 'tesselo/spacer', View: Spacer },
  { name: 'tesselo/divider', View: Divider },
  { name: 'tesselo/list', View: TextList },
  { name: 'tesselo/toolbar-icon', View: ToolbarIcon },
  { name: 'shopify/empty-block', View: EmptyBlock },
];
