/*
 * Keeps the selected value in state and draws one `RadioItem` per option, each comparing that
 * value with its own. A press stores the value first and then tells the caller.
 */
import { useState } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import { RadioItem, type RadioValue } from './RadioItem';

export interface RadioOption {
  label: string;
  value: RadioValue;
  id?: string | number;
  [field: string]: unknown;
}

export interface RadioProps {
  options: RadioOption[];
  onPress: (value: RadioValue, label: string) => void;
  color?: string;
  initialSelectedValue?: RadioValue | null;
  textStyles?: StyleProp<TextStyle>;
}

/** A list of radio buttons; the choice starts at the initial value, else the first option. */
export function Radio({
  options,
  onPress,
  color = '#000000',
  initialSelectedValue = null,
  textStyles = {},
}: RadioProps) {
  // Read at the first render only, so a later change of the initial value or the options does not
  // move the choice. An empty text counts as no initial value, and an empty list leaves false.
  const [selected, setSelected] = useState<unknown>(
    () => initialSelectedValue || (options[0]?.value ?? false),
  );
  const select = (value: RadioValue, label: string) => {
    setSelected(value);
    onPress?.(value, label);
  };
  return (
    <View>
      {options.map((option, position) => (
        <RadioItem
          key={option.id ?? position}
          testId={`radio-option-${position}`}
          selectedValue={selected}
          {...option}
          color={color}
          textStyles={textStyles}
          onPress={select}
        />
      ))}
    </View>
  );
}
