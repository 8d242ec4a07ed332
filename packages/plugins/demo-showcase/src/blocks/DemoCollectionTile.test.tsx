/*
 * Renders the tile with and without an action and with unusable attributes, then checks its role,
 * its accessible name, the calls it makes and the picture address it requests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DemoCollectionTile } from './DemoCollectionTile';

const picture = 'https://cdn.shopify.com/s/files/1/collection-women.svg?v=1';
const openWomen = { action: 'OPEN_INAPP_PAGE', pageId: 'women' };

describe('DemoCollectionTile', () => {
  it.each([
    ['with an action, a button that runs it', openWomen, 'button', [[openWomen]]],
    ['without one, a labelled picture that runs nothing', undefined, 'img', []],
  ])('is, %s', (_case, tesseloAction, role, runs) => {
    const onAction = vi.fn();
    render(
      <DemoCollectionTile
        clientId="tile"
        attributes={{ title: 'Women', image: picture, tesseloAction }}
        onAction={onAction}
      />,
    );
    const tile = screen.getByRole(role, { name: 'Women' });
    fireEvent.click(tile);
    // Each entry of mock.calls is one call's argument list: [[openWomen]] means a single call with
    // that action, and [] means the click ran nothing.
    expect(onAction.mock.calls).toEqual(runs);
    // The requested width is twice the 136 wide tile: 272.
    expect(tile.querySelector('img')?.getAttribute('src')).toMatch(/[?&]width=272$/);
  });

  it.each([
    ['a missing title and picture', {}],
    ['a title and picture of the wrong kind', { title: { text: 'Women' }, image: ['x'] }],
  ])('draws an empty tile for %s', (_case, attributes) => {
    // Wrong kinds must end up like missing values, not as text such as "[object Object]".
    render(<DemoCollectionTile clientId="tile" attributes={attributes} />);
    const tile = screen.getByTestId('tile');
    expect(tile.textContent).toBe('');
    expect(tile.querySelector('img')).toBeNull();
  });
});
