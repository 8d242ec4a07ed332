/*
 * Runs the form select inside a test page and checks both ends of its work: what it writes into
 * the form record and which label the field shows. Covered are choices by hand, defaults, values
 * written from outside, and a lone option that is chosen by itself. The order of writes matters in
 * the last group, where the default and the lone option compete for the same entry.
 */
import { usePageState } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInPage } from '../__tests__/renderInPage';
import type { KitDispatch } from '../blocks/kitTypes';
import type { DropdownOption } from '../dropdowns/dropdownTypes';
import { FormSelect, type FormSelectAttributes } from './FormSelect';

afterEach(cleanup);

const india = { label: 'India', value: 'IN' };
const germany = { label: 'Germany', value: 'DE' };
const maharashtra = { label: 'Maharashtra', value: 'MH' };
const bavaria = { label: 'Bavaria', value: 'BY' };

/**
 * The field is the first button on the page; the options appear after a click on it.
 */
const field = () => screen.getAllByRole('button')[0] as HTMLElement;

const drawSelect = (attributes: FormSelectAttributes) =>
  renderInPage((coreDispatch) => (
    <FormSelect coreDispatch={coreDispatch} attributes={attributes} />
  ));

/** A province select whose options follow the page-state key "provinceList", as on the address pages. */
function ProvinceSelect({ coreDispatch }: { coreDispatch: KitDispatch }) {
  // Reading the list from page state lets a test change the options of a mounted select.
  const provinceList = usePageState((state) => state.provinceList);
  return (
    <FormSelect
      coreDispatch={coreDispatch}
      attributes={{
        name: 'province',
        setValueIfOnlyOne: true,
        defaultValue: '',
        selectList: provinceList,
      }}
    />
  );
}

describe('FormSelect', () => {
  // Both sources must behave alike: the label is what the user clicks, the value 'DE' is what the
  // record keeps.
  it.each([
    ['a list', { selectList: [india, germany] }],
    ['a function', { selectListFn: () => [india, germany] }],
  ])('writes the chosen value from %s under its name in the form record', (_, source) => {
    const page = drawSelect({ name: 'country', label: 'Country', ...source });
    expect(field().textContent).toBe('Select Country');
    fireEvent.click(field());
    fireEvent.click(screen.getByText('Germany'));
    expect(page.state()._formData).toEqual({ country: 'DE' });
    expect(field().textContent).toBe('Germany');
  });

  it('writes into the record its parentName names', () => {
    const page = drawSelect({
      name: 'country',
      parentName: 'billing',
      selectList: [india, germany],
    });
    fireEvent.click(field());
    fireEvent.click(screen.getByText('India'));
    expect(page.state().billing).toEqual({ country: 'IN' });
    // The default record must stay untouched when another one is named.
    expect(page.state()._formData).toBeUndefined();
  });

  // The default is written as given, even when it is a label or matches no option. Only the
  // display resolves it: 'India' is stored as 'India' and shown through the option IN, while
  // 'Narnia' is stored but leaves the placeholder.
  it.each([
    ['a value', 'IN', 'India'],
    ['a label', 'India', 'India'],
    ['empty', '', 'Select Country'],
    ['no option', 'Narnia', 'Select Country'],
  ])(
    'writes a default that is %s when first shown and shows it as %s',
    (_, defaultValue, shown) => {
      const page = drawSelect({
        name: 'country',
        label: 'Country',
        defaultValue,
        selectList: [india, germany],
      });
      expect(page.state()._formData).toEqual({ country: defaultValue });
      expect(field().textContent).toBe(shown);
    },
  );

  // The record is changed directly here, without the select's own write, so the field must follow
  // the stored entry.
  it('shows a value another block wrote, by value or by label', () => {
    const page = drawSelect({ name: 'country', selectList: [india, germany] });
    act(() => page.state().setPageStateVar('_formData', { country: 'Germany' }));
    expect(field().textContent).toBe('Germany');
    act(() => page.state().setPageStateVar('_formData', { country: 'IN' }));
    expect(field().textContent).toBe('India');
  });

  // With one option the default is written first and the option after it, so 'BY' gives way to
  // 'MH'. With two options there is no lone one, and 'BY' stays.
  it.each<[string, unknown, DropdownOption[], unknown]>([
    ['an empty default', '', [maharashtra], 'MH'],
    ['another default', 'BY', [maharashtra], 'MH'],
    ['two options', 'BY', [maharashtra, bavaria], 'BY'],
  ])('with setValueIfOnlyOne and %s (%j) over %j keeps %j', (_, defaultValue, selectList, kept) => {
    const page = drawSelect({
      name: 'province',
      setValueIfOnlyOne: true,
      defaultValue,
      selectList,
    });
    expect(page.state()._formData).toEqual({ province: kept });
  });

  // The list starts out missing, so only the empty default is written at first. Each later list of
  // one option writes its value: 'MH', then 'BY'.
  it('writes a new only option when the options change, and leaves a choice among many', () => {
    const page = renderInPage((coreDispatch) => <ProvinceSelect coreDispatch={coreDispatch} />);
    act(() => page.state().setPageStateVar('provinceList', [maharashtra]));
    expect(page.state()._formData).toEqual({ province: 'MH' });
    act(() => page.state().setPageStateVar('provinceList', [bavaria]));
    expect(page.state()._formData).toEqual({ province: 'BY' });
    // Two options give no lone one, so nothing is written and 'BY' remains; it is in the new list,
    // so its label still shows.
    act(() => page.state().setPageStateVar('provinceList', [maharashtra, bavaria]));
    expect(page.state()._formData).toEqual({ province: 'BY' });
    expect(field().textContent).toBe('Bavaria');
  });
});
