import { type TeColorName, useTeThemeState } from '@tesselo-kit/uikit';
import { useState } from 'react';
import type { KitBlockProps } from '../blocks/kitTypes';
import { keyboardFor, storedText } from './fieldRules';
import { type FieldCustomStyles, TextFieldView } from './TextFieldView';

export interface UiKitInputFields {
  name?: string;
  type?: string;
  editable?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  label?: string;
  status?: string;
  caption?: string;
  captionIcon?: string;
  value?: string;
  onChange?: () => void;
  autoCompleteType?: string;
  __tesseloCustomStyles?: FieldCustomStyles;
}

export interface UiKitInputProps
  extends KitBlockProps<UiKitInputFields>,
    Omit<UiKitInputFields, 'name' | 'editable'> {
  /** Replaces the page-state write. */
  onChangeText?: (text: string) => void;
}

/**
 * "tesselo/input": a boxed text field whose trimmed text (a password as typed) is a top-level
 * page-state value; screens also use it with their own value handling.
 */
export function UiKitInput(props: UiKitInputProps) {
  const { attributes = {}, pageDispatch, onChangeText } = props;
  const tokens = useTeThemeState();
  const [labelFlag, setLabelFlag] = useState(false);
  // Attributes win over properties of the same name.
  const pick = <K extends keyof UiKitInputFields>(key: K): UiKitInputFields[K] =>
    attributes[key] ?? props[key as keyof UiKitInputProps];
  const type = pick('type');
  const status = pick('status');
  const statusColor = status ? tokens.color[status as TeColorName] : undefined;
  const { name } = attributes;
  const write = (text: string) => {
    if (onChangeText) {
      onChangeText(text);
      return;
    }
    if (pageDispatch && name) {
      pageDispatch({ type: 'SET_VALUE', name, value: storedText(text ?? '', type) });
    }
  };
  return (
    <TextFieldView
      look={{
        outer: { paddingTop: tokens.spacing.small, marginBottom: tokens.spacing.md },
        box: {
          height: 50,
          backgroundColor: tokens.color.white,
          borderWidth: 1,
          borderColor: statusColor ?? '#4F4F4F',
          borderRadius: 4,
          paddingHorizontal: 8,
        },
        readOnlyBox: { backgroundColor: tokens.color.light, borderColor: tokens.color.grey },
        text: {
          ...tokens.fonts.bodyParagraph,
          color: tokens.color.dark,
          fontWeight: 'normal',
          paddingHorizontal: 8,
        },
        readOnlyColor: tokens.color.grey,
        iconColor: statusColor ?? tokens.color.dark,
        floatingLabel: {
          position: 'absolute',
          top: -11,
          left: 8,
          paddingHorizontal: 4,
          backgroundColor: tokens.color.white,
        },
        labelColor: statusColor ?? '#1B1B1B',
        captionSize: 'xs',
        captionColor: statusColor ?? '#1B1B1B',
        eyeTestId: 'password-show',
      }}
      clientId={props.clientId}
      label={pick('label')}
      showLabel={labelFlag}
      value={pick('value')}
      type={type}
      keyboardType={keyboardFor(type, true)}
      readOnly={attributes.editable === false}
      autoCompleteType={pick('autoCompleteType')}
      leftIcon={pick('leftIcon')}
      rightIcon={pick('rightIcon')}
      caption={pick('caption')}
      captionIcon={pick('captionIcon')}
      customStyles={pick('__tesseloCustomStyles')}
      onChangeText={write}
      onChange={pick('onChange')}
      onFocus={() => setLabelFlag(true)}
    />
  );
}
