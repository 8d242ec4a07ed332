import { settleAction } from '../actions/actionOutcome';
import { reportOutcome } from '../actions/reportOutcome';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { styles as typeTokens } from '../tokens/typeTokens';
import { defaultText, fillsField, isReadOnlyFlag, parseMaxLength, storedText } from './fieldRules';
import { type FieldLook, TextFieldView } from './TextFieldView';
import { useOnValueChange } from './useOnValueChange';
import { useRecordField } from './useRecordField';

export interface FormInputAttributes {
  name?: string;
  parentName?: string;
  label?: string;
  type?: string;
  defaultValue?: unknown;
  nextFieldName?: string;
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

const look = (labelShown: boolean, noContainer: boolean, noOutline: boolean): FieldLook => ({
  outer: noContainer ? {} : { paddingTop: 8, marginBottom: 16 },
  box: {
    height: 54,
    backgroundColor: '#ffffff',
    borderWidth: noOutline ? 0 : 1,
    borderColor: '#4F4F4F',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingTop: labelShown ? 8 : 0,
  },
  readOnlyBox: { backgroundColor: '#E9EDF1', borderColor: '#A9AEB7' },
  text: {
    fontFamily: typeTokens.fontFamily.regular,
    color: '#1B1B1B',
    fontWeight: 'normal',
    paddingHorizontal: 8,
  },
  readOnlyColor: '#A9AEB7',
  iconColor: '#1B1B1B',
  floatingLabel: {
    position: 'absolute',
    top: 2,
    left: 12,
    backgroundColor: 'transparent',
    paddingHorizontal: 4,
  },
  captionSize: 'sm',
});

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

  const write = (text: string) => {
    coreDispatch?.({ type: 'SET_VALUE', name, value: storedText(text, type), parent });
    if (autoAction && fillsField(text, maxLength)) startAutoAction();
  };
  useOnValueChange(defaultText(defaultValue), write);

  return (
    <TextFieldView
      look={look(fieldProps.showLabel, type === 'noContainer', attributes.noOutline === true)}
      {...fieldProps}
      readOnly={isReadOnlyFlag(attributes.editable)}
      maxLength={maxLength}
      onChangeText={write}
    />
  );
}
