/*
 * Renders the slider control in a DOM and drives its range inputs with events, then reads back the
 * input values, styles and callbacks. An `input` event stands for a move and reaches
 * `onValueChange`; a native `change` event stands for letting go and reaches `onSlidingComplete`.
 * Most cases go through a stateful wrapper that feeds reported values back in, since the control
 * draws only the values it is given.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SliderControl, type SliderControlProps } from './SliderControl';

// Unmounts after each test, because `screen` searches the whole document and sliders left behind
// would be counted in the next one.
afterEach(cleanup);

// A caller that draws what the control reports, as a price slider does.
function Controlled({
  start,
  ...props
}: { start: number[] } & Omit<SliderControlProps, 'value' | 'onValueChange'>) {
  const [value, setValue] = useState(start);
  return <SliderControl {...props} value={value} onValueChange={setValue} />;
}

/**
 * Draws a 0 to 100 slider with thumbs at 20 and 80; `props` are spread last, so a test can replace
 * any of these settings.
 */
const drawTwoThumbs = (
  props: Partial<SliderControlProps> & { start?: number[]; maximumValue?: number } = {},
) => {
  const onSlidingComplete = vi.fn();
  render(
    <Controlled
      minimumValue={0}
      maximumValue={100}
      step={1}
      start={[20, 80]}
      onSlidingComplete={onSlidingComplete}
      {...props}
    />,
  );
  // The inputs are rendered in thumb order, so the first found is the lower thumb.
  const [lower, upper] = screen.getAllByRole('slider') as HTMLInputElement[];
  if (!lower || !upper) throw new Error('two thumbs expected');
  return { lower, upper, onSlidingComplete };
};

describe('SliderControl with two thumbs', () => {
  it.each([
    { thumb: 'lower', to: '50', drawn: [50, 80] },
    { thumb: 'lower', to: '50.4', drawn: [50, 80] },
    { thumb: 'lower', to: '50.6', drawn: [51, 80] },
    { thumb: 'lower', to: '95', drawn: [80, 80] },
    { thumb: 'lower', to: '-5', drawn: [0, 80] },
    { thumb: 'upper', to: '10', drawn: [20, 20] },
    { thumb: 'upper', to: '79.6', drawn: [20, 80] },
    { thumb: 'upper', to: '130', drawn: [20, 100] },
  ] as const)('moving the $thumb thumb to "$to" draws $drawn', ({ thumb, to, drawn }) => {
    const inputs = drawTwoThumbs();
    // The other thumb is the limit: the lower one sent to 95 stops at 80, and the upper one sent
    // to 10 stops at 20.
    fireEvent.input(inputs[thumb], { target: { value: to } });
    expect([Number(inputs.lower.value), Number(inputs.upper.value)]).toEqual(drawn);
    expect(inputs.onSlidingComplete).not.toHaveBeenCalled();
  });

  it('steps each thumb by one and never lets them cross over a run of moves', () => {
    const { lower, upper } = drawTwoThumbs({ start: [48, 52] });
    const seen: number[][] = [];
    for (const [input, to] of [
      [lower, '49'],
      [lower, '50'],
      [upper, '51'],
      [upper, '50'],
      [upper, '49'],
      [lower, '51'],
      [upper, '53'],
      [lower, '52'],
    ] as const) {
      fireEvent.input(input, { target: { value: to } });
      seen.push([Number(lower.value), Number(upper.value)]);
    }
    // Once the thumbs meet at 50, sending the upper to 49 or the lower to 51 changes nothing. The
    // lower reaches 52 only after the upper has moved away to 53.
    expect(seen).toEqual([
      [49, 52],
      [50, 52],
      [50, 51],
      [50, 50],
      [50, 50],
      [50, 50],
      [50, 53],
      [52, 53],
    ]);
  });

  it.each([
    { thumb: 'lower', to: '30', reported: [30, 80] },
    { thumb: 'lower', to: '90', reported: [80, 80] },
    { thumb: 'upper', to: '60', reported: [20, 60] },
  ] as const)(
    'letting go of the $thumb thumb at $to reports $reported',
    ({ thumb, to, reported }) => {
      const inputs = drawTwoThumbs();
      fireEvent.change(inputs[thumb], { target: { value: to } });
      expect(inputs.onSlidingComplete).toHaveBeenLastCalledWith(reported);
    },
  );

  it('lets a thumb reach a maximum that lies between two steps', () => {
    const { upper, onSlidingComplete } = drawTwoThumbs({ maximumValue: 129.95, start: [0, 100] });
    // The input's top is rounded up to the next whole step, 130, so the browser can get there; the
    // reported value is then cut back to 129.95.
    expect(upper.max).toBe('130');
    fireEvent.change(upper, { target: { value: '130' } });
    expect(onSlidingComplete).toHaveBeenLastCalledWith([0, 129.95]);
    fireEvent.change(upper, { target: { value: '129' } });
    expect(onSlidingComplete).toHaveBeenLastCalledWith([0, 129]);
  });

  it('takes a pair handed over the wrong way round as the stretch it bounds', () => {
    const { lower, upper, onSlidingComplete } = drawTwoThumbs({ start: [70, 30] });
    expect([Number(lower.value), Number(upper.value)]).toEqual([30, 70]);
    // The pair is sorted to 30 and 70 before use, so the lower input moves the 30 and the report
    // comes out in order.
    fireEvent.change(lower, { target: { value: '60' } });
    expect(onSlidingComplete).toHaveBeenLastCalledWith([60, 70]);
  });

  it.each([
    { start: [20, 80], raised: 'upper' },
    { start: [100, 100], raised: 'lower' },
    { start: [0, 0], raised: 'upper' },
  ] as const)(
    'with thumbs at $start the $raised thumb lies on top where they meet',
    ({ start, raised }) => {
      const inputs = drawTwoThumbs({ start: [...start] });
      const other = raised === 'lower' ? 'upper' : 'lower';
      // The lower thumb is raised only when it is past the middle of the track. With both at 100
      // the upper has no room to move, so the lower must be the one that can be grabbed.
      expect(Number(inputs[raised].style.zIndex)).toBeGreaterThan(
        Number(inputs[other].style.zIndex),
      );
    },
  );

  it('draws the held thumb in its pressed style until the pointer is lifted', () => {
    const { container } = render(
      <SliderControl
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={[2, 8]}
        thumbStyle={{ borderColor: 'rgb(1, 2, 3)', borderWidth: 1 }}
        pressedThumbStyle={{ borderColor: 'rgb(9, 9, 9)' }}
      />,
    );
    // Keeps only the two border colours given to the thumbs, which drops the other elements and
    // leaves one entry per thumb, in order.
    const borders = () =>
      [...container.querySelectorAll<HTMLElement>('div')]
        .map((element) => getComputedStyle(element).borderTopColor)
        .filter((colour) => colour.startsWith('rgb(1,') || colour.startsWith('rgb(9,'));
    const upper = screen.getAllByRole('slider')[1] as HTMLInputElement;
    expect(borders()).toEqual(['rgb(1, 2, 3)', 'rgb(1, 2, 3)']);
    fireEvent.pointerDown(upper);
    expect(borders()).toEqual(['rgb(1, 2, 3)', 'rgb(9, 9, 9)']);
    // The lift is heard on `window`, so it counts wherever the pointer is by then. The event is
    // dispatched by hand, so `act` is needed to apply the state change before the borders are
    // read.
    act(() => {
      window.dispatchEvent(new Event('pointerup'));
    });
    expect(borders()).toEqual(['rgb(1, 2, 3)', 'rgb(1, 2, 3)']);
  });

  it('draws a label above each thumb with its value', () => {
    render(
      <SliderControl
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={[2, 8]}
        renderThumbLabel={(value, index) => <span>{`${index}:${value}`}</span>}
      />,
    );
    expect(screen.getByText('0:2')).toBeTruthy();
    expect(screen.getByText('1:8')).toBeTruthy();
  });
});

describe('SliderControl with one thumb', () => {
  it('keeps one input that moves and reports one value', () => {
    const onSlidingComplete = vi.fn();
    render(
      <Controlled
        minimumValue={1}
        maximumValue={5}
        step={1}
        start={[1]}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const inputs = screen.getAllByRole('slider') as HTMLInputElement[];
    expect(inputs).toHaveLength(1);
    // With no neighbouring thumb the range itself is the limit, so 9 ends at the maximum of 5.
    fireEvent.input(inputs[0] as HTMLInputElement, { target: { value: '9' } });
    expect(inputs[0]?.value).toBe('5');
    fireEvent.change(inputs[0] as HTMLInputElement, { target: { value: '3' } });
    // A single thumb still reports an array, here with one value.
    expect(onSlidingComplete).toHaveBeenCalledWith([3]);
  });
});
