/*
 * Drives the country and province pickers inside a real react-hook-form form, by clicking rows and
 * typing into the search box as a shopper would. The shop's ships-to list is set before each case,
 * and `drawPickers` mounts a small host form whose starting country and `required` flag select the
 * situation under test. The cases then read the labels of the listed options, so a sheet has to be
 * open before its list is checked.
 */
import { shopConfig } from '@tesselo-kit/shopify';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawInPage, listed, pick } from './__tests__/addressForms';
import { RegionPicker } from './RegionPicker';

// Six countries in a deliberately mixed order, so a sorted result cannot come from the configured
// order. The search cases and the count of 6 depend on this set.
beforeEach(() =>
  shopConfig.set({ shop: { shipsToCountries: ['IN', 'US', 'CA', 'DE', 'JP', 'AR'] } }),
);
// A page left mounted would make `getByTestId` find two rows with the same id and throw.
afterEach(cleanup);

function Pickers({ country, required }: { country: string; required: boolean }) {
  const form = useForm({ defaultValues: { country, province: '' } });
  return (
    <RegionPicker
      control={form.control}
      labels={{ country: 'COUNTRY', province: 'PROVINCE' }}
      name={{ country: 'country', province: 'province' }}
      required={required}
    />
  );
}

/**
 * The defaults match the add form before anything is chosen: no country, and `required` on.
 */
const drawPickers = (country = '', required = true) =>
  drawInPage(<Pickers country={country} required={required} />);

/**
 * Waits for at least one option, so a search typed afterwards filters a filled list.
 */
async function openCountries() {
  fireEvent.click(screen.getByTestId('address-country'));
  await waitFor(() => expect(listed('address-country').length).toBeGreaterThan(0));
}
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: text } });

describe('the country and province pickers', () => {
  it('lists the ships-to countries in table order', async () => {
    drawPickers();
    await openCountries();
    expect(listed('address-country')).toEqual([
      'Argentina',
      'Canada',
      'Germany',
      'India',
      'Japan',
      'United States',
    ]);
  });

  // Matching ignores case and looks anywhere in the name: `an` finds Canada, Germany and Japan,
  // but not Argentina or India, where those two letters never stand together.
  it.each<[string, string[]]>([
    ['ind', ['India']],
    ['ARG', ['Argentina']],
    ['an', ['Canada', 'Germany', 'Japan']],
    ['united states', ['United States']],
    ['Atlantis', []],
  ])('searching %j keeps %j', async (text, names) => {
    drawPickers();
    await openCountries();
    search(text);
    expect(listed('address-country')).toEqual(names);
  });

  // `pick` leaves `arg` in the search box when the sheet closes, so six rows on reopening prove
  // that the text was cleared. The badge has no label itself; `closest` climbs from it to the
  // option row that does.
  it('opens again with an empty search and the chosen country marked', async () => {
    drawPickers();
    await pick('address-country', 'arg', 'Argentina');
    await openCountries();
    expect((screen.getByPlaceholderText('Search...') as HTMLInputElement).value).toBe('');
    expect(listed('address-country')).toHaveLength(6);
    const marked = screen.getByTestId('address-country-chosen');
    expect(marked.closest('[aria-label]')?.getAttribute('aria-label')).toBe('Argentina');
  });

  // The country is preset to Canada because the add form draws no province row without one.
  it.each<[string, boolean]>([
    ['the add form', true],
    ['the edit form', false],
  ])('on %s lists the states of the chosen country', async (_case, required) => {
    drawPickers('Canada', required);
    fireEvent.click(screen.getByTestId('address-province'));
    await waitFor(() => expect(listed('address-province')).toContain('Ontario'));
    expect(listed('address-province')[0]).toBe('Alberta');
  });

  it.each<[string, boolean, boolean]>([
    ['the add form hides', true, false],
    ['the edit form shows', false, true],
  ])('without a country %s the province row', (_case, required, shown) => {
    drawPickers('', required);
    expect(screen.queryByTestId('address-province') !== null).toBe(shown);
  });

  // Waiting for the search box matters here: an empty list would also be found before the sheet
  // had opened.
  it('gives a country the table does not know an empty state list', async () => {
    drawPickers('Atlantis', false);
    expect(screen.getByTestId('address-country').textContent).toBe('Atlantis');
    fireEvent.click(screen.getByTestId('address-province'));
    await screen.findByPlaceholderText('Search...');
    expect(listed('address-province')).toEqual([]);
  });
});
