/*
 * Drives the option chips together with the variant listener on a harness page, checking the state
 * they produce between them. A press on a chip changes the page's filter, and the published
 * variant then follows from that filter. The cases therefore read both the drawn chips and
 * page.state(), which is called afresh after each press.
 */
import type { CoreDispatch } from '@tesselo-kit/core';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productBlockProps, productPage } from '../productPage/__tests__/productPageHarness';
import {
  chinos,
  giftCard,
  product,
  soldOutTee,
  variant,
} from '../productPage/__tests__/variantFixture';
import type { ProductEdge } from '../productPage/productPageTypes';
import { ShopifyVariationListner } from '../productPage/ShopifyVariationListner';
import { ShopifyProductOptions } from './ShopifyProductOptions';

/** A product page carrying the listener first and then the option chips, as the default page does. */
function openProduct(product: ProductEdge, currentAction?: unknown) {
  const page = productPage({ blockData: product });
  page.draw((coreDispatch: CoreDispatch) => {
    const props = productBlockProps(product, currentAction, coreDispatch);
    // Sibling effects run in order, so the listener's effects come before the options hook's
    // effect, which leaves a filter that is already set alone.
    return (
      <>
        <ShopifyVariationListner {...props} />
        <ShopifyProductOptions {...props} />
      </>
    );
  });
  return page;
}

const chip = (value: string) => screen.getByRole('button', { name: value });
/**
 * Gives texts in drawn order across all rows, so an exact match also proves that the chips not
 * listed can be pressed.
 */
const disabled = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-disabled') === 'true')
    .map((button) => button.textContent);

describe('the option chips of a product page', () => {
  it('start from each option’s first value for sale and publish that variant', () => {
    const page = openProduct(chinos);
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getByText('Size')).toBeTruthy();
    expect(page.state().filter).toEqual({ Color: 'Charcoal', Size: '28' });
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/Charcoal-28');
  });

  // Without these params the same product starts at Charcoal and 28, so the expected values can
  // come only from the preselection.
  it('keep the choice the page was opened with', () => {
    const page = openProduct(chinos, {
      params: { selectedOptions: { Color: 'Navy', Size: '32' } },
    });
    expect(page.state().filter).toEqual({ Color: 'Navy', Size: '32' });
    expect(getComputedStyle(chip('Navy')).backgroundColor).toBe('rgb(27, 27, 27)');
  });

  // Charcoal and 28 are chosen here, and the exact list shows that no size is disabled along with
  // the colour.
  it('cross out a colour sold out in every size, whatever size is chosen', () => {
    openProduct(chinos);
    expect(disabled()).toEqual(['Terracotta']);
    expect(within(chip('Terracotta')).getByTestId('option-cross-line')).toBeTruthy();
  });

  it('choose a value when pressed and the page publishes its variant', () => {
    const page = openProduct(chinos);
    fireEvent.click(chip('Navy'));
    fireEvent.click(chip('32'));
    expect(page.state().filter).toEqual({ Color: 'Navy', Size: '32' });
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/Navy-32');
    // This chip is disabled, so the press must leave the choice from the two earlier presses as it
    // was.
    fireEvent.click(chip('Terracotta'));
    expect(page.state().filter).toEqual({ Color: 'Navy', Size: '32' });
  });

  // Availability is judged per value, not per combination: Rust can still be pressed while M is
  // chosen, although the product has no Rust in M. The choice is kept as Rust and M and the
  // variant becomes null, until pressing S completes a variant that exists.
  it('leave no variant published for a combination the product lacks', () => {
    const dress = product([
      variant({ Color: 'Sand', Size: 'S' }),
      variant({ Color: 'Sand', Size: 'M' }),
      variant({ Color: 'Rust', Size: 'S' }),
    ]);
    const page = openProduct(dress);
    fireEvent.click(chip('M'));
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/Sand-M');
    fireEvent.click(chip('Rust'));
    expect(page.state().filter).toEqual({ Color: 'Rust', Size: 'M' });
    expect(page.state().variant).toBeNull();
    fireEvent.click(chip('S'));
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/Rust-S');
  });

  // With nothing for sale there is no default value to start from, yet the page still gets a
  // variant, White-S.
  it('are all crossed out when every variant is sold out, and the first variant is published', () => {
    const page = openProduct(soldOutTee);
    expect(disabled()).toEqual(['White', 'S', 'M']);
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/White-S');
  });

  // The single "Default Title" variant is published even though no chip is drawn for it.
  it('are not shown for a product with nothing to choose', () => {
    const page = openProduct(giftCard);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(page.state().variant.node.id).toBe('gid://shopify/ProductVariant/Default Title');
  });
});
