import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { ProductGridWidget } from './ProductGridWidget';
import { ProductGridThree, ProductGridTwo } from './variants';

/**
 * "tesselo/product-grid-item": the card design and the call-to-action the store chose, asked on
 * every draw so a settings change shows at once.
 */
export function ProductGridBlock(props: BlockProps) {
  const design = applyFilters<unknown>('product-list-type', 'type-1');
  const addCartButton = applyFilters<unknown>('product-grid-cta-button', 'none');
  const Card =
    design === 'type-2'
      ? ProductGridTwo
      : design === 'type-3'
        ? ProductGridThree
        : ProductGridWidget;
  return <Card {...props} addCartButton={addCartButton} />;
}
