import type { BlockProps } from '@tesselo-kit/app';
import { BlockCard } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { UPSELL_TITLE } from '../blocks/upsellBlockNames';
import { type UpsellCart, upsellListPage } from './upsellListPage';

/**
 * "tesselo/upsell-product-container": the titled card of compact cards for what the store
 * recommends beside the cart's first product, leaving out what the cart holds.
 */
export function UpsellProductList({
  attributes,
  blockData,
  BlocksView,
  onAction,
  currentAction,
  clientId,
}: BlockProps) {
  const cart = blockData as UpsellCart | undefined;
  const page = useMemo(() => upsellListPage(cart, attributes.limit), [cart, attributes.limit]);
  // The block's own display condition has decided already; the card always shows.
  const { __display: _decided, ...own } = attributes;
  const card = {
    childContainerStyle: { paddingBottom: 12 },
    ...own,
    title: UPSELL_TITLE,
    accessButton: '',
  };
  return (
    <BlockCard attributes={card} clientId={clientId} onAction={onAction}>
      {BlocksView ? (
        <BlocksView
          inAppPage={page}
          onAction={onAction}
          currentAction={currentAction}
          customBlockData={cart}
        />
      ) : null}
    </BlockCard>
  );
}
