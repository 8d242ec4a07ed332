/*
 * Gathers what a form text field needs from the page state and hands it back as ready props for
 * the view. The stored entry supplies both the text and, when it is not empty, the floating label,
 * so a prefilled field shows its label before any focus. Nothing here writes the typed text.
 */
import type { KitDispatch } from '../blocks/kitTypes';
import type { FormInputAttributes } from './FormInputBlock';
import { keyboardFor, recordName, shownText } from './fieldRules';
import type { TextFieldViewProps } from './TextFieldView';
import { useFocusChain, useLabelFlag, useRecordEntry } from './useFieldState';

/**
 * The three props left out are for the caller to supply, together with any writing back to the
 * record.
 */
type RecordFieldProps = Omit<TextFieldViewProps, 'colors' | 'readOnly' | 'onChangeText'>;

/**
 * A text field bound to an entry of the page's form record: the shown text, the floating label,
 * focus chaining and the attributes passed straight through to the field view.
 */
export function useRecordField(
  attributes: FormInputAttributes,
  clientId: string | undefined,
  coreDispatch: KitDispatch | undefined,
): { parent: string; fieldProps: RecordFieldProps } {
  const { name, type, nextFieldName } = attributes;
  const parent = recordName(attributes.parentName);
  const stored = useRecordEntry(parent, name);
  const label = useLabelFlag();
  // Without a next field, submitting still dispatches and sets `__currentFocus` to undefined.
  const { inputRef, submit } = useFocusChain(name, nextFieldName, coreDispatch);
  return {
    parent,
    fieldProps: {
      inputRef,
      clientId,
      label: attributes.label,
      showLabel: label.flag || shownText(stored) !== '',
      value: shownText(stored),
      type,
      keyboardType: keyboardFor(type),
      returnKeyType: nextFieldName ? 'next' : 'default',
      autoCompleteType: attributes.autoCompleteType,
      leftIcon: attributes.leftIcon,
      rightIcon: attributes.rightIcon,
      caption: attributes.caption,
      captionIcon: attributes.captionIcon,
      onChange: attributes.onChange,
      onFocus: label.onFocus,
      onBlur: label.onBlur,
      onSubmitEditing: submit,
    },
  };
}
