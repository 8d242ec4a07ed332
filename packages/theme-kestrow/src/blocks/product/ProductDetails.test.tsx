/*
 * Draws the description block on a test product page and reads back what a shopper would see. The
 * shared product has a description, two fact fields and a care list, and other cases build smaller
 * products to reach the empty and unreadable states. Sections start closed, so a test has to click
 * a toggle before it can look for that section's rows.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductDetails } from './ProductDetails';

const props = { attributes: {}, clientId: 'description' } as unknown as BlockProps;
/**
 * Fields passed in are spread last, so they add to the default id and title or replace them.
 */
const productOf = (node: Record<string, unknown>) => ({
  node: { id: 'gid://shopify/Product/9', title: 'Ribbed Knit Cardigan', ...node },
});
/**
 * The care value is a JSON list held in a string, while material and fit are plain text.
 */
const cardigan = productOf({
  description: 'A soft <b>rib</b> knit.',
  custom_material: { value: '60% cotton, 40% wool' },
  custom_fit: { value: 'Regular' },
  custom_product_care: { value: '["Hand wash cold","Dry flat"]' },
});
/**
 * The button's name holds both the section and its current label, so finding it also proves
 * whether the section is open: getByRole throws when the label differs.
 */
const toggle = (section: string, label: string) =>
  screen.getByRole('button', { name: `${section}: ${label}` });

afterEach(cleanup);

describe('the description block', () => {
  it('opens and closes each section on its own', () => {
    onProductPage(<ProductDetails {...props} />, cardigan);
    expect(screen.queryByText('Regular')).toBeNull();
    expect(screen.queryByText('Dry flat')).toBeNull();

    fireEvent.click(toggle('Product Details', 'View More +'));
    expect(screen.getByText('Material')).toBeTruthy();
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.queryByText('Dry flat')).toBeNull();
    expect(toggle('Product Care', 'View More +')).toBeTruthy();

    fireEvent.click(toggle('Product Care', 'View More +'));
    // A care entry is both the left and the right text of its row.
    expect(screen.getAllByText('Dry flat')).toHaveLength(2);
    // Closing the details must leave the two care texts in place, which fails if both sections
    // share one open flag.
    fireEvent.click(toggle('Product Details', 'View Less -'));
    expect(screen.queryByText('Regular')).toBeNull();
    expect(screen.getAllByText('Dry flat')).toHaveLength(2);
  });

  it('draws the description as text, markup and all', () => {
    onProductPage(<ProductDetails {...props} />, cardigan);
    expect(screen.getByText('A soft <b>rib</b> knit.')).toBeTruthy();
    // Parsed markup would create a b element and split the sentence, so the exact text match above
    // would fail too.
    expect(document.querySelector('b')).toBeNull();
  });

  // The second product has no care field at all, yet its care section is drawn and opens empty. A
  // missing field therefore counts as an empty list, unlike the unreadable value in the next test.
  it.each([
    ['Product Details', productOf({ description: '' })],
    ['Product Care', productOf({ custom_material: { value: 'Linen' } })],
  ])('says so when %s opens empty', (section, product) => {
    onProductPage(<ProductDetails {...props} />, product);
    fireEvent.click(toggle(section, 'View More +'));
    expect(screen.getByText('No product specifications available')).toBeTruthy();
  });

  it('leaves out the care section when its value is not a list, and draws the rest', () => {
    onProductPage(
      <ProductDetails {...props} />,
      productOf({
        custom_fit: { value: 'Slim' },
        custom_product_care: { value: 'Dry clean only' },
      }),
    );
    // "Dry clean only" is not a JSON list, so the whole section goes, title included, while the
    // fit row still appears.
    expect(screen.queryByText('Product Care')).toBeNull();
    fireEvent.click(toggle('Product Details', 'View More +'));
    expect(screen.getByText('Slim')).toBeTruthy();
  });
});
