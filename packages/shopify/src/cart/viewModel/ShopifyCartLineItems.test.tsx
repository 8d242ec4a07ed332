import type { BlockProps } from '@tesselo-kit/app';
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  drawn.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function drawList(blockData: unknown) {
  const onAction = vi.fn();
  const { wrapper } = cartPage(blockData);
  const view = render(
    <ShopifyCartLineItems
      BlockItem={RecordingBlockItem}
      BlocksView={BlocksView}
      onAction={onAction}
    />,
    { wrapper },
  );
  return { ...view, onAction };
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
