import type { DropdownOption } from './dropdownTypes';

export interface DropSelectSource {
  selectListFn?: () => DropdownOption[] | null | undefined;
  selectList?: Record<string, DropdownOption> | DropdownOption[] | null;
}

/** The options of a drop-down: the function's list, else the list's values in key order. */
export function dropSelectOptions({
  selectListFn,
  selectList,
}: DropSelectSource): DropdownOption[] {
  if (typeof selectListFn === 'function') return selectListFn() ?? [];
  return selectList ? Object.values(selectList) : [];
}

/** The option to choose by itself: the only one, when the caller asks for that. */
export function onlyOption(
  options: DropdownOption[],
  setValueIfOnlyOne: boolean | undefined,
): DropdownOption | undefined {
  return setValueIfOnlyOne && options.length === 1 ? options[0] : undefined;
}
