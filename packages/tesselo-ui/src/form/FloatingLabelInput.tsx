/*
 * Connects a text field to the page's form record. Typing and the default value go through the
 * same write function, which dispatches the value exactly as it came, without trimming it. The
 * record's name and the shared field properties come from the record hook.
 */
import type { KitBlockProps } from '../blocks/kitTypes';
import type { FormInputAttributes } from './FormInputBlock';
import { useFieldColors } from './fieldColors';
import { isReadOnlyFlag, parseMaxLength } from './fieldRules';
import { TextFieldView } from './TextFieldView';
import { useOnValueChange } from './useOnValueChange';
import { useRecordField } from './useRecordField';

/**
 * The omitted editable is replaced by disabled, and this field starts no automatic action.
 */
export interface FloatingLabelAttributes
  extends Omit<FormInputAttributes, 'editable' | 'autoAction'> {
  disabled?: unknown;
  /** A colour token name of the older kit. */
  status?: string;
}

/** "tesselo/floating-label-input": a text field kept as typed in the page's form record. */
export function FloatingLabelInput({
  attributes = {},
  coreDispatch,
  clientId,
}: KitBlockProps<FloatingLabelAttributes>) {
  const colors = useFieldColors(attributes.status);
  const { name, defaultValue } = attributes;
  const { parent, fieldProps } = useRecordField(attributes, clientId, coreDispatch);

  const write = (value: unknown) => coreDispatch?.({ type: 'SET_VALUE', name, value, parent });
  // The default is written into the record as well, so a form sent without typing still carries
  // it.
  useOnValueChange(defaultValue, write);

  return (
    <TextFieldView
      colors={colors}
      noContainer={attributes.type === 'noContainer'}
      noOutline={attributes.noOutline === true}
      {...fieldProps}
      readOnly={isReadOnlyFlag(attributes.disabled)}
      maxLength={parseMaxLength(attributes.maxLength)}
      onChangeText={write}
    />
  );
}
