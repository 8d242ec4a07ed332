import { describe, expect, it } from 'vitest';
import { gridSpan } from './gridSpan';

const spans = (count: number, control?: Parameters<typeof gridSpan>[1]) =>
  Array.from({ length: count }, (_, position) => gridSpan(position, control));

describe('gridSpan', () => {
  it('lets every fifth item span both columns', () => {
    expect(spans(11)).toEqual([2, 1, 1, 1, 1, 2, 1, 1, 1, 1, 2]);
  });

  it('follows the layout control of the block', () => {
    const control = { condition: (position: number) => position === 1, trueSpan: 2, falseSpan: 1 };
    expect(spans(3, control)).toEqual([1, 2, 1]);
  });
});
