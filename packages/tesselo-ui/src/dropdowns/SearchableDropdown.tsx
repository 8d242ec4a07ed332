/*
 * Draws a pressable field and, while it is open, a list of options in the normal layout below it,
 * which pushes later content down. The component holds just the open state and the search text;
 * the chosen option is derived from `value` on each draw. A press on an option therefore changes
 * the field only once the caller hands in a new `value`.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import type { DropdownOption } from './dropdownTypes';

export interface SearchableDropdownProps {
  data: DropdownOption[];
  /** The option field shown in the list and in the closed field. */
  labelField: 'label' | 'value';
  /** The option field that `value` is matched against. */
  valueField: 'label' | 'value';
  /** The chosen value, or the chosen option itself. */
  value?: unknown;
  /**
   * Gets the whole record from `data`, not the bare value.
   */
  onChange: (option: DropdownOption) => void;
  /**
   * Fires when the list opens, not when the search input takes the focus.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  maxHeight?: number;
  renderLeftIcon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The `label` key tells an option record from a plain value; null is also an object for `typeof`,
 * hence its own check.
 */
const isOption = (value: unknown): value is DropdownOption =>
  typeof value === 'object' && value !== null && 'label' in value;

/**
 * Searches the label even where `labelField` shows the value. ' QUE ' becomes 'que' and finds
 * 'Quebec'.
 */
const matches = (option: DropdownOption, query: string) =>
  String(option.label).toLowerCase().includes(query.trim().toLowerCase());

/** A field that opens a searchable list of options under itself. */
export function SearchableDropdown({
  data,
  labelField,
  valueField,
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  search = false,
  searchPlaceholder,
  maxHeight = 340,
  renderLeftIcon,
  style,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  iconStyle,
  testID,
}: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const ink = useSchemeColor('#212121', 'text');
  const muted = useMutedInk();
  const list = useSchemeColor('#FFFFFF', 'background');
  const border = useSchemeColor('#E8ECF4', 'separator');
  const wanted = isOption(value) ? value[valueField] : value;
  // Strict equality: 1 doesn't find '1'. With equal values the first option wins, and with no
  // match the field shows the placeholder.
  const chosen = data.find((option) => option[valueField] === wanted);
  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the old filter.
    setQuery('');
    onBlur?.();
  };
  const toggle = () => {
    if (open) return close();
    setOpen(true);
    onFocus?.();
  };
  const choose = (option: DropdownOption) => {
    // The caller hears `onChange` first and `onBlur`, through `close`, after it.
    onChange(option);
    close();
  };
  // A query of blanks trims to an empty string, which each label includes, so the full list stays.
  const shown = search && query ? data.filter((option) => matches(option, query)) : data;
  // The index in the key keeps options with equal values apart. `keyboardShouldPersistTaps` lets
  // the first tap reach an option while the search keyboard is up.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={toggle}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      >
        {renderLeftIcon?.()}
        <Text
          numberOfLines={1}
          style={[{ flex: 1 }, chosen ? selectedTextStyle : placeholderStyle]}
        >
          {chosen ? String(chosen[labelField]) : placeholder}
        </Text>
        <View style={iconStyle}>
          <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={ink} />
        </View>
      </Pressable>
      {open ? (
        <View style={{ borderWidth: 1, borderColor: border, backgroundColor: list }}>
          {search ? (
            <TextInput
              autoFocus
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={muted}
              style={[
                { borderBottomWidth: 1, borderColor: border, paddingHorizontal: 8 },
                inputSearchStyle,
              ]}
            />
          ) : null}
          <ScrollView style={{ maxHeight }} keyboardShouldPersistTaps="handled">
            {shown.map((option, index) => (
              <Pressable
                key={`${index}-${String(option[valueField])}`}
                accessibilityRole="menuitem"
                onPress={() => choose(option)}
                style={{ padding: 12 }}
              >
                <Text style={selectedTextStyle}>{String(option[labelField])}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
