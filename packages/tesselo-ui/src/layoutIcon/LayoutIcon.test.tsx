/*
 * Checks the icon button through its accessible name and the text of its badge, for a named glyph
 * and for a picture with a label. The two have to agree on whether there is a count, and the
 * number must be announced once.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LayoutIcon } from './LayoutIcon';

afterEach(cleanup);

describe('LayoutIcon', () => {
  // The third column is the badge text, null for no badge; a count given as the text '1' still
  // takes the singular "1 item".
  it.each<[unknown, string, string | null]>([
    [undefined, 'Cart', null],
    [0, 'Cart', null],
    [2, 'Cart, 2 items', '2'],
    ['1', 'Cart, 1 item', '1'],
  ])('with a count of %j is named %j and shows the badge %j', (itemCount, name, badge) => {
    render(
      <LayoutIcon
        attributes={{ iconName: 'shopping-cart', itemCount: itemCount as never }}
        clientId="cart"
      />,
    );
    const button = screen.getByRole('button', { name });
    // A button without a badge has '' as its text, which `||` turns into the table's null.
    expect(button.textContent || null).toBe(badge);
    // The count is heard in the name only, not once more from the badge.
    if (badge) expect(screen.getByText(badge).closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('names a picture by its label, with the count after it', () => {
    render(
      <LayoutIcon
        attributes={{
          localImage: { uri: 'https://platform.test/heart.png' },
          label: 'Wishlist',
          itemCount: 2,
        }}
        clientId="saved"
      />,
    );
    expect(screen.getByRole('button', { name: 'Wishlist, 2 items' }).textContent).toBe('2');
  });
});
