import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDesign, dress, TITLE } from './__tests__/drawDesign';
import { ProductGridThree } from './ProductGridThree';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const block = (name: string) => ({ name, clientId: name, attributes: {} });
const container = (slotId: string, innerBlocks: unknown[]) => ({
  name: 'tesselo/container',
  attributes: { slotId },
  innerBlocks,
});
const shown = (corner: string) =>
  within(screen.getByTestId(`card-${corner}`))
    .queryAllByText(/ of /)
    .map((drawn) => drawn.textContent);

describe('the corners of the slot card', () => {
  it.each<[string, unknown[] | undefined, string[], string[]]>([
    [
      'blocks A and B top left, an empty top right, a second top-left container ignored',
      [
        container('top-left', [block('A'), block('B')]),
        container('top-right', []),
        container('top-left', [block('C')]),
      ],
      [`A of ${TITLE}`, `B of ${TITLE}`],
      [],
    ],
    [
      'each corner its own container, inner blocks without attributes passed over',
      [{ name: 'loose', innerBlocks: [block('X')] }, container('top-right', [block('D')])],
      [],
      [`D of ${TITLE}`],
    ],
    ['no inner blocks at all', undefined, [], []],
  ])('%s', (_case, innerBlocks, topLeft, topRight) => {
    drawDesign(ProductGridThree, dress(), { innerBlocks });
    expect(shown('top-left')).toEqual(topLeft);
    expect(shown('top-right')).toEqual(topRight);
  });

  it('draws no badge of its own on the picture', () => {
    drawDesign(ProductGridThree, dress({ variants: [] }), {
      attributes: { average_rating: 4.5 },
      addCartButton: 'none',
    });
    expect(screen.queryByText(/OFF|4\.5/)).toBeNull();
    // Sold out, it says so once, above the title.
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
  });
});
