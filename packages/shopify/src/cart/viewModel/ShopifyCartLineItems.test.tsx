/*
 * Checks that the cart lines list hands the right props to one block per line, draws nothing when
 * there are no lines, and keeps a line's view mounted while the cart around it changes. Both
 * suites render through drawList, which puts the component on a page-state store and returns that
 * store, so a test can push a new cart into it. The test blocks record what they receive in two
 * module-level arrays, which have to be emptied before a test reads them.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { act, render, screen } from '@testing-library/react';
import { type ComponentProps, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredCartLine } from '../types';
import { storefrontCartOf } from './__tests__/cartFixture';
import { cartPage } from './__tests__/cartPage';
import { ShopifyCartLineItems } from './ShopifyCartLineItems';

type BlockItemProps = ComponentProps<BlockProps['BlockItem']>;

const drawn: BlockItemProps[] = [];
function RecordingBlockItem(props: BlockItemProps) {
  drawn.push(props);
  return <Text>{props.clientId}</Text>;
}
const BlocksView = () => null;

beforeEach(() => {
  // Emptied in place because RecordingBlockItem pushes into this same array; leftovers would break
  // the check that no block was drawn.
  drawn.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function drawList(blockData: unknown, BlockItem = RecordingBlockItem) {
  const onAction = vi.fn();
  const { store, wrapper } = cartPage(blockData);
  const view = render(
    <ShopifyCartLineItems BlockItem={BlockItem} BlocksView={BlocksView} onAction={onAction} />,
    { wrapper },
  );
  return { ...view, store, onAction };
}

const cartOfLines = (count: number) =>
  storefrontCartOf({
    lines: Array.from({ length: count }, (_, index) => ({ price: `${index + 1}.00`, quantity: 1 })),
    total: '6.00',
  });

describe('the cart lines list', () => {
  it('draws one cart line block per line, in cart order', () => {
    const cart = cartOfLines(3);
    const { onAction, getByText } = drawList(cart);
    const ids = ['cart-line-items-item-0', 'cart-line-items-item-1', 'cart-line-items-item-2'];
    for (const id of ids) expect(getByText(id)).toBeTruthy();
    // A line may be drawn more than once. The map keeps the props of its last draw, while a key
    // keeps the place of its first draw, so the keys still show the cart order.
    const lastDraw = new Map(drawn.map((props) => [props.clientId, props]));
    expect([...lastDraw.keys()]).toEqual(ids);
    ids.forEach((id, index) => {
      expect(lastDraw.get(id)).toMatchObject({
        block: {
          name: 'shopify/cart-line-item',
          clientId: id,
          attributes: { __experimentalDisableListItemParser: true },
        },
        blockData: cart.lines.nodes[index],
        blocksViewItemIndex: index,
        BlocksView,
        onAction,
      });
    });
  });

  it.each<[string, unknown]>([
    ['block data without lines', { id: 'gid://shopify/Cart/empty', totalQuantity: 0 }],
    ['no block data', undefined],
  ])('draws nothing for %s', (_, blockData) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = drawList(blockData);
    expect(container.innerHTML).toBe('');
    expect(drawn).toHaveLength(0);
    expect(warned).toHaveBeenCalledWith(new TypeError('Cart lines are not a list'));
  });
});

/** The lines each line view was first drawn for, one entry per mount. */
const mounted: string[] = [];
/** A line view that keeps the line it was first drawn for and shows the line it is given now. */
function RememberingBlockItem(props: BlockItemProps) {
  const line = (props.blockData as StoredCartLine).id;
  // The initial value counts only on mount, so a view later given another line shows a text that
  // differs from its test id.
  const [first] = useState(line);
  useEffect(() => {
    mounted.push(first);
  }, [first]);
  return <Text testID={`view-of-${first}`}>{line}</Text>;
}

describe('the cart lines list through cart changes', () => {
  const cart = cartOfLines(3);
  const lines = cart.lines.nodes;
  // Each change comes as the store answers it: a whole new cart with new line records.
  const answered = (nodes: typeof lines, extra = {}) => ({
    ...cart,
    ...extra,
    lines: { nodes: nodes.map((line) => ({ ...line })) },
  });
  const saving = [{ discountedAmount: { amount: '0.50', currencyCode: 'INR' } }];

  it.each([
    [
      'a quantity step',
      answered(lines.map((line, i) => (i === 0 ? { ...line, quantity: 2 } : line))),
    ],
    ['removing the first line', answered(lines.slice(1))],
    ['removing the middle line', answered([lines[0]!, lines[2]!])],
    [
      'a coupon applied',
      answered(
        lines.map((line) => ({ ...line, discountAllocations: saving })),
        { discountCodes: [{ code: 'SAVE10', applicable: true }] },
      ),
    ],
  ])('keeps each line in the view first drawn for it through %s', (_change, next) => {
    mounted.length = 0;
    const { store } = drawList(cart, RememberingBlockItem);
    act(() => store.getState().setBlockData(next));
    for (const line of next.lines.nodes) {
      expect(screen.getByTestId(`view-of-${line.id}`).textContent).toBe(line.id);
    }
    // Still the three starting lines, even after a removal: a longer list would mean that some
    // view was mounted anew and lost its state.
    expect(mounted).toEqual(lines.map((line) => line.id));
  });
});
