/*
 * Draws a caption, a searchable drop-down, and a hint and an error line below when they are given.
 * The caller's plain value is looked up among the options, and the matching option object is
 * handed to the drop-down; a choice goes back to the caller as that option's value alone. The
 * component's own state is just whether the field is open, which switches the placeholder, the
 * bottom border and the icon colour. The chosen value is not stored here, so the caller has to
 * keep it and pass it in again.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { styles } from '../tokens/typeTokens';
import type { DropdownOption } from './dropdownTypes';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

/**
 * Properties not named here are spread after the defaults on the drop-down and replace them. An
 * onFocus or onBlur passed in thus takes the place of the handler that tracks the open state.
 */
export interface SelectProps extends Partial<Omit<SearchableDropdownProps, 'onChange'>> {
  label?: string;
  /** Completes the field's "Select " placeholder. */
  placeholder?: string;
  leftIconName?: string;
  options?: DropdownOption[];
  value?: unknown;
  /** Called with the chosen option's value. */
  onChange?: (value: unknown) => void;
  helperText?: string;
  error?: string;
  /**
   * Applies to the wrapper of caption and field, not to the hint and error lines.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the field's style list, so it wins over the default box and the open border.
   */
  selectBoxStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so that omitted options keep the same identity between renders and the
 * memoised lookup is not run again.
 */
const noOptions: DropdownOption[] = [];
const noop = () => {};

/** A searchable drop-down configured through plain properties, with hint and error lines. */
export function Select({
  label,
  placeholder,
  leftIconName,
  options = noOptions,
  value,
  onChange = noop,
  helperText,
  error,
  style,
  selectBoxStyle,
  ...widgetProps
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // Strict equality: 1 does not match '1'. The first of several options with equal values is
  // taken.
  const chosen = useMemo(() => options.find((option) => option.value === value), [options, value]);
  const font = styles.fontFamily.regular;
  const ink = useSchemeColor('#212121', 'text');
  const muted = useMutedInk();
  const surface = useSchemeColor('#FFFFFF', 'background');
  const border = useSchemeColor('#E8ECF4', 'separator');
  const errorInk = useSchemeColor('#E03131', 'error');
  return (
    <View style={{ backgroundColor: surface, marginTop: 4, marginBottom: 16 }}>
      <View style={style}>
        {label ? <ThemeText size="sm">{label}</ThemeText> : null}
        <SearchableDropdown
          data={options}
          labelField="label"
          valueField="label"
          value={chosen}
          onChange={(option) => onChange(option.value)}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          placeholder={open ? '...' : `Select ${placeholder ?? ''}`.trimEnd()}
          search
          searchPlaceholder="Search..."
          maxHeight={300}
          style={[
            {
              height: 40,
              borderWidth: 1,
              borderColor: border,
              borderRadius: 6,
              paddingHorizontal: 4,
            },
            open && { borderBottomColor: ink },
            selectBoxStyle,
          ]}
          placeholderStyle={{ fontFamily: font, fontSize: 15, color: muted }}
          selectedTextStyle={{ fontFamily: font, fontSize: 16, color: ink }}
          inputSearchStyle={{ fontFamily: font, height: 40, color: ink }}
          iconStyle={{ width: 20, height: 20 }}
          renderLeftIcon={() =>
            leftIconName ? (
              <FeatherIcon
                name={leftIconName}
                size={20}
                color={open ? ink : muted}
                style={{ marginRight: 5 }}
              />
            ) : null
          }
          {...widgetProps}
        />
      </View>
      {helperText ? (
        <ThemeText size="sm" color={muted}>
          {helperText}
        </ThemeText>
      ) : null}
      {error ? (
        <ThemeText size="sm" color={errorInk}>
          {error}
        </ThemeText>
      ) : null}
    </View>
  );
}
