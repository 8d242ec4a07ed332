/*
 * Renders a single option row with three fixed colours and checks what its chips show and what a
 * press reports. Each case goes through one helper that draws the row and hands back the mocked
 * setter, and then finds chips by button role and accessible name. One table covers the looks, the
 * other the presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductOptions } from './ProductOptions';

const colours = [{ value: 'Charcoal' }, { value: 'Terracotta' }, { value: 'Navy' }];

/**
 * The unavailable list becomes the isOptionAvailable callback, so a case marks a value as sold out
 * just by naming it.
 */
function drawColours(selectedOption: string, unavailable: string[]) {
  const setOption = vi.fn();
  render(
    <ProductOptions
      name="Color"
      options={colours}
      selectedOption={selectedOption}
      setOption={setOption}
      isOptionAvailable={(value) => !unavailable.includes(value)}
    />,
  );
  return setOption;
}

const chip = (value: string) => screen.getByRole('button', { name: value });
/**
 * Searching within the one chip keeps another chip's line from counting, and queryByTestId gives
 * null instead of throwing when there is none.
 */
const isCrossed = (value: string) =>
  within(chip(value)).queryByTestId('option-cross-line') !== null;

describe("an option's chip row", () => {
  it('shows the option name over its values', () => {
    drawColours('Navy', []);
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Charcoal',
      'Terracotta',
      'Navy',
    ]);
  });

  // The colours are the light-scheme ones of OptionChip, for example #A9AEB7 read back as rgb(169,
  // 174, 183). The crossed column also stands for aria-disabled. In the last row chosen wins over
  // unavailable for the colours, yet the chip is still crossed and disabled.
  it.each([
    ['chosen', 'Navy', [], false, 'rgb(27, 27, 27)', 'rgb(255, 255, 255)'],
    ['available', 'Charcoal', [], false, 'rgba(0, 0, 0, 0)', 'rgb(79, 79, 79)'],
    ['not available', 'Terracotta', ['Terracotta'], true, 'rgba(0, 0, 0, 0)', 'rgb(169, 174, 183)'],
    ['chosen but not available', 'Navy', ['Navy'], true, 'rgb(27, 27, 27)', 'rgb(255, 255, 255)'],
  ])('draws a %s value', (_case, value, unavailable, crossed, fill, text) => {
    drawColours('Navy', unavailable);
    expect(chip(value).getAttribute('aria-disabled') === 'true').toBe(crossed);
    expect(isCrossed(value)).toBe(crossed);
    expect(getComputedStyle(chip(value)).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText(value)).color).toBe(text);
  });

  // The last column lists the arguments of each call: one call with the whole entry, or no call.
  // Pressing the chosen value reports it again, so a press does not toggle the choice off.
  it.each([
    ['an available value', 'Charcoal', [], [[{ value: 'Charcoal' }]]],
    ['the chosen value', 'Navy', [], [[{ value: 'Navy' }]]],
    ['a value that cannot be bought', 'Terracotta', ['Terracotta'], []],
    ['the chosen value once it cannot be bought', 'Navy', ['Navy'], []],
  ])('passes on a press of %s only when it can be bought', (_case, value, unavailable, calls) => {
    const setOption = drawColours('Navy', unavailable);
    fireEvent.click(chip(value));
    expect(setOption.mock.calls).toEqual(calls);
  });
});
