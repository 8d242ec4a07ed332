import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import type { SortOption } from '../../../storefront/listing';
import { isSortMarked } from './isSortMarked';
import { RadioItem } from './RadioItem';

/** A sort option as lists hand it over; options of plugins may carry an `id`. */
export type RadioOption = SortOption & { id?: string | number };

export interface RadioProps {
  options?: RadioOption[];
  selectedSort?: unknown;
  color: string;
  textStyles?: StyleProp<TextStyle>;
  onPress: (value: unknown, label: string) => void;
}

/**
 * The sort options as a radio list. The marked value is taken once, when the list mounts, and is
 * kept by the list from then on, so options that arrive later mark nothing by themselves.
 */
export function Radio({ options, selectedSort, color, textStyles, onPress }: RadioProps) {
  const [marked, setMarked] = useState<unknown>(() => selectedSort || options?.[0]?.value || '');
  if (!options?.length) return null;
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioItem
          key={option.id ?? index}
          label={option.label}
          marked={isSortMarked(marked, option.value)}
          color={color}
          textStyles={textStyles}
          testId={`sort-option-${index}`}
          onPress={() => {
            setMarked(option.value);
            onPress(option.value, option.label);
          }}
        />
      ))}
    </View>
  );
}
