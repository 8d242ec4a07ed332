/*
 * Turns block attributes or plain props into a boxed text field and decides where the typed text
 * goes. A caller's `onChangeText` takes it if there is one; otherwise it is dispatched to page
 * state under the field's name. The shown `value` comes from attributes or props and is not read
 * back from page state here.
 */
import { useState } from 'react';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useFieldColors } from './fieldColors';
import { keyboardFor, storedText } from './fieldRules';
import { type FieldCustomStyles, TextFieldView } from './TextFieldView';

export interface UiKitInputFields {
  name?: string;
  type?: string;
  /**
   * Read from the attributes alone, and just an exact false locks the field; absent means
   * editable.
   */
  editable?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  label?: string;
  /**
   * A colour token name; one the theme does not know leaves the field's normal colours.
   */
  status?: string;
  caption?: string;
  captionIcon?: string;
  value?: string;
  onChange?: () => void;
  autoCompleteType?: string;
  autoFocus?: boolean;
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
  // Turns true at the first focus and is not set back, so the label stays after a blur.
  const [labelFlag, setLabelFlag] = useState(false);
  // Attributes win over properties of the same name.
  const pick = <K extends keyof UiKitInputFields>(key: K): UiKitInputFields[K] =>
    attributes[key] ?? (props as UiKitInputFields)[key];
  // `pick` falls back just on null or undefined, so a false or '' in the attributes still wins.
  const type = pick('type');
  const status = pick('status');
  const colors = useFieldColors(status);
  const { name } = attributes;
  const write = (text: string) => {
    // The handler gets the raw text, untrimmed, and page state is left alone.
    if (onChangeText) {
      onChangeText(text);
      return;
    }
    if (pageDispatch && name) {
      // " a " is stored as "a", but stays " a " for a password.
      pageDispatch({ type: 'SET_VALUE', name, value: storedText(text ?? '', type) });
    }
  };
  return (
    <TextFieldView
      colors={colors}
      eyeTestId="password-show"
      clientId={props.clientId}
      label={pick('label')}
      showLabel={labelFlag}
      value={pick('value')}
      type={type}
      keyboardType={keyboardFor(type, true)}
      readOnly={attributes.editable === false}
      autoCompleteType={pick('autoCompleteType')}
      autoFocus={pick('autoFocus')}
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
