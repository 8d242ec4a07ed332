import type { BlockProps } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { CheckBox } from '@tesselo-kit/ui';
import { useEffect } from 'react';

export interface CheckboxInputAttributes {
  name?: string;
  parentName?: string;
  label?: string;
  defaultValue?: unknown;
  testId?: string;
  activeColor?: string;
}

const formRecordName = (parentName: unknown): string =>
  typeof parentName === 'string' && parentName !== '' ? parentName : '_formData';

/** A starting value given as a boolean or its text; anything else gives none. */
function startingChoice(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/**
 * "tesselo/checkbox-input": a check box kept in the page's form record under its `name`, true
 * or false. Untouched and without a starting value it writes nothing, so no choice is recorded
 * that the shopper did not make.
 */
export function CheckboxInput({ attributes = {}, coreDispatch }: Partial<BlockProps>) {
  const { name, label, testId, activeColor } = attributes as CheckboxInputAttributes;
  const parent = formRecordName(attributes.parentName);
  const stored = usePageState((state) => (name === undefined ? undefined : state[parent]?.[name]));
  const starting = startingChoice(attributes.defaultValue);

  const write = (checked: boolean) => {
    if (name) coreDispatch?.({ type: 'SET_VALUE', name, value: checked, parent });
  };
  useEffect(() => {
    if (starting !== undefined && name) {
      coreDispatch?.({ type: 'SET_VALUE', name, value: starting, parent });
    }
  }, [starting, name, parent, coreDispatch]);

  return (
    <CheckBox
      label={label}
      testId={testId}
      activeColor={activeColor}
      value={stored === true}
      onValueChange={write}
    />
  );
}
