import { type TeColorName, useTeThemeState } from '@tesselo-kit/uikit';
import type { KitBlockProps } from '../blocks/kitTypes';
import { isReadOnlyFlag, parseMaxLength } from './fieldRules';
import type { FormInputAttributes } from './FormInputBlock';
import { TextFieldView } from './TextFieldView';
import { useOnValueChange } from './useOnValueChange';
import { useRecordField } from './useRecordField';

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
  const tokens = useTeThemeState();
  const { name, defaultValue } = attributes;
  const { parent, fieldProps } = useRecordField(attributes, clientId, coreDispatch);
  const statusColor = attributes.status
    ? tokens.color[attributes.status as TeColorName]
    : undefined;

  const write = (value: unknown) => coreDispatch?.({ type: 'SET_VALUE', name, value, parent });
  useOnValueChange(defaultValue, write);

  return (
    <TextFieldView
      look={{
        outer: { marginBottom: tokens.spacing.md },
        box: {
          height: 50,
          backgroundColor: tokens.color.white,
          borderBottomWidth: 1,
          borderColor: statusColor ?? tokens.color.grey,
          paddingTop: 8,
        },
        readOnlyBox: { backgroundColor: tokens.color.light, borderColor: tokens.color.grey },
        text: {
          ...tokens.fonts.bodyParagraph,
          color: tokens.color.dark,
          fontWeight: 'normal',
          paddingHorizontal: 1,
        },
        readOnlyColor: tokens.color.grey,
        iconColor: statusColor ?? tokens.color.dark,
        labelColor: statusColor ?? '#1B1B1B',
        captionSize: 'xs',
        captionColor: statusColor ?? '#1B1B1B',
      }}
      {...fieldProps}
      readOnly={isReadOnlyFlag(attributes.disabled)}
      maxLength={parseMaxLength(attributes.maxLength)}
      onChangeText={write}
    />
  );
}
