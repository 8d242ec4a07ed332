import { describe, expect, it } from 'vitest';
import { columnCount } from './columnCount';

describe('columnCount', () => {
  it.each([
    [{ numColumnsPageStateKey: 'numColumns', numColumnsDefault: '2' }, {}, 2],
    [{ numColumnsPageStateKey: 'numColumns', numColumnsDefault: '2' }, { numColumns: 3 }, 3],
    [{ numColumnsPageStateKey: 'numColumns', numColumns: 4 }, { numColumns: 0 }, 4],
    [{ numColumnsDefault: 2, horizontal: false }, {}, 2],
    [
      { numColumnsPageStateKey: 'numColumns', numColumnsDefault: 2, horizontal: true },
      { numColumns: 3 },
      1,
    ],
    [{ numColumnsDefault: 2, numColumns: '3', horizontal: 'yes' }, {}, 3],
    [{}, {}, 1],
  ])('%j with page state %j gives %i', (attributes, pageState, expected) => {
    expect(columnCount(attributes, pageState)).toBe(expected);
  });
});
