import type { BlockProps, PageBlock } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider, usePluginStore } from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { productEdge } from '../../../__tests__/productFixture';
import type { ProductEdge } from '../../../pricing/storefrontProduct';

export const TITLE = 'Linen Wrap Dress';

export interface VariantSeed {
  id: string;
  availableForSale: boolean;
  quantityAvailable: number;
  [field: string]: unknown;
}

export const forSale = (id: string): VariantSeed => ({
  id: `gid://shopify/ProductVariant/${id}`,
  availableForSale: true,
  quantityAvailable: 5,
});
export const soldOut = (id: string): VariantSeed => ({
  ...forSale(id),
  availableForSale: false,
  quantityAvailable: 0,
});

export interface DressSeed {
  variants?: VariantSeed[];
  tags?: string[];
  totalInventory?: number;
  price?: string;
  compareAt?: string | null;
}

/** The dress with the variants, tags, stock and prices given; one variant for sale by default. */
export function dress({
  variants = [forSale('sand-s')],
  tags = [],
  totalInventory = 10,
  price = '750.00',
  compareAt = '1000.00',
}: DressSeed = {}): ProductEdge {
  const edge = productEdge(price, compareAt);
  const node = { ...edge.node, tags, totalInventory };
  return { node: { ...node, variants: { edges: variants.map((variant) => ({ node: variant })) } } };
}

/** The store's settings the cards read: pre-order for what is sold out. */
export function setPreOrder(on: boolean) {
  usePluginStore.setState({
    plugins: {
      shopify: {
        id: 'shopify',
        settings: { enable_pre_order_on_all_out_of_stock_products: on },
      } as never,
    },
  });
}

/** Draws what the page hands the block: its name and the title of the product it was given. */
export function StubBlockItem({ block, blockData }: { block: PageBlock; blockData?: unknown }) {
  const title = (blockData as ProductEdge | undefined)?.node?.title ?? 'no product';
  return <span>{`${block.name} of ${title}`}</span>;
}

export interface DrawOptions {
  attributes?: Record<string, unknown>;
  addCartButton?: unknown;
  innerBlocks?: unknown[];
}

/** Draws one design as the chooser would, inside a page. */
export function drawDesign(
  Design: ComponentType<BlockProps & { addCartButton?: unknown }>,
  blockData: unknown,
  { attributes = {}, addCartButton = 'add-cart-button', innerBlocks }: DrawOptions = {},
) {
  const store = createPageStateStore({ pageId: 'productList' })();
  const props = {
    attributes: { gridViewListing: true, numColumns: 2, wishList: true, ...attributes },
    blockData,
    clientId: 'card',
    innerBlocks,
    BlockItem: StubBlockItem,
    addCartButton,
  } as unknown as BlockProps & { addCartButton?: unknown };
  return render(
    <PageStateProvider createStore={() => store}>
      <Design {...props} />
    </PageStateProvider>,
  );
}
