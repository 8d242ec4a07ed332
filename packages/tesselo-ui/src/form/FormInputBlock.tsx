/*
 * Connects a text field to the page's form record and can start an action once the text fills the
 * field. Each change is stored first and then measured against the maximum length; a full field
 * raises the page's loadingButton flag, runs the action and reports its outcome. The default value
 * takes the same path as typed text.
 */
import { settleAction } from '../actions/actionOutcome';
import { reportOutcome } from '../actions/reportOutcome';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useFieldColors } from './fieldColors';
import { defaultText, fillsField, isReadOnlyFlag, parseMaxLength, storedText } from './fieldRules';
import { TextFieldView } from './TextFieldView';
import { useOnValueChange } from './useOnValueChange';
import { useRecordField } from './useRecordField';

export interface FormInputAttributes {
  name?: string;
  parentName?: string;
  label?: string;
  type?: string;
  defaultValue?: unknown;
  nextFieldName?: string;
  /**
   * A number or its text; it is parsed once and then serves both as the input's limit and as the
   * test for a full field.
   */
  maxLength?: number | string;
  autoCompleteType?: string;
  leftIcon?: string;
  rightIcon?: string;
  caption?: string;
  captionIcon?: string;
  noOutline?: boolean;
  onChange?: () => void;
  editable?: unknown;
  autoAction?: { tesseloAction?: KitAction };
}

/**
 * "tesselo/form-input": a text field kept in the page's form record, trimmed (passwords
 * excepted), with focus chaining and an automatic action once the field is full.
 */
export function FormInputBlock({
  attributes = {},
  coreDispatch,
  onAction,
  clientId,
}: KitBlockProps<FormInputAttributes>) {
  const { name, type, defaultValue, autoAction } = attributes;
  const maxLength = parseMaxLength(attributes.maxLength);
  const { parent, fieldProps } = useRecordField(attributes, clientId, coreDispatch);
  const colors = useFieldColors();

  // Raises the flag before the action starts, so the button already shows as busy while the action
  // runs.
  const startAutoAction = () => {
    coreDispatch?.({ type: 'SET_VALUE', name: 'loadingButton', value: true });
    const action = autoAction?.tesseloAction;
    if (!action || !onAction) return;
    void settleAction(() => onAction(action)).then((outcome) => {
      reportOutcome(onAction, outcome);
      // The submit button waits on this flag: it is cleared however the action ended.
      coreDispatch?.({ type: 'SET_VALUE', name: 'loadingButton', value: false });
    });
  };

  // The value is stored before the action starts, so that an action reading the record finds the
  // full text. Fullness is judged on the text as typed, not on the stored form, which may be
  // shorter after trimming.
  const write = (text: string) => {
    coreDispatch?.({ type: 'SET_VALUE', name, value: storedText(text, type), parent });
    if (autoAction && fillsField(text, maxLength)) startAutoAction();
  };
  // Because write is reused here, a default that already fills the field starts the automatic
  // action too.
  useOnValueChange(defaultText(defaultValue), write);

  return (
    <TextFieldView
      colors={colors}
      noContainer={type === 'noContainer'}
      noOutline={attributes.noOutline === true}
      {...fieldProps}
      readOnly={isReadOnlyFlag(attributes.editable)}
      maxLength={maxLength}
      onChangeText={write}
    />
  );
}
