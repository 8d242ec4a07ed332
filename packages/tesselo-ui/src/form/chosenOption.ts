import type { DropdownOption } from '../dropdowns/dropdownTypes';

/** The option a stored entry names: the one of that value, else the one of that label. */
export function chosenOption(
  options: DropdownOption[],
  entry: unknown,
): DropdownOption | undefined {
  if (entry === undefined || entry === null || entry === '') return undefined;
  return (
    options.find((option) => option.value === entry) ??
    options.find((option) => option.label === entry)
  );
}
