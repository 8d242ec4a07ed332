/*
 * Binds a drop-down to one entry of the page's form record. The shown value is read from the
 * record and never held here, and a choice, the default and a lone option all go back through the
 * same write.
 */
import type { KitBlockProps } from '../blocks/kitTypes';
import { DropSelect } from '../dropdowns/DropSelect';
import {
  type DropSelectSource,
  dropSelectOptions,
  onlyOption,
} from '../dropdowns/dropSelectOptions';
import { chosenOption } from './chosenOption';
import { recordName } from './fieldRules';
import { useRecordEntry } from './useFieldState';
import { useOnValueChange } from './useOnValueChange';

export interface FormSelectAttributes extends DropSelectSource {
  name?: string;
  label?: string;
  parentName?: string;
  leftIconName?: string;
  defaultValue?: unknown;
  setValueIfOnlyOne?: boolean;
}

/** "tesselo/select": a drop-down whose chosen value is kept in the page's form record. */
export function FormSelect({ attributes = {}, coreDispatch }: KitBlockProps<FormSelectAttributes>) {
  const { name, label, leftIconName, defaultValue, setValueIfOnlyOne } = attributes;
  const parent = recordName(attributes.parentName);
  // Subscribing to the entry makes the field follow values that other blocks write.
  const stored = useRecordEntry(parent, name);
  const options = dropSelectOptions(attributes);
  const only = onlyOption(options, setValueIfOnlyOne);

  const write = (value: unknown) => coreDispatch?.({ type: 'SET_VALUE', name, value, parent });
  useOnValueChange(defaultValue, write);
  // Declared after the default, so that an only option chosen by itself is not written over.
  useOnValueChange([only?.value, defaultValue], () => {
    if (only) write(only.value);
  });

  // The stored entry may be a label: 'Germany' is turned into 'DE' for the drop-down. An entry
  // without a matching option is passed on as it is.
  return (
    <DropSelect
      attributes={{
        label,
        leftIconName,
        selectList: options,
        value: chosenOption(options, stored)?.value ?? stored,
        onChange: (option) => write(option.value),
      }}
    />
  );
}
