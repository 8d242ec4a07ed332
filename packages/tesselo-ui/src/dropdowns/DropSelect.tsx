/*
 * Wraps `SearchableDropdown` in a bordered, optionally labelled box and feeds it from one
 * attributes record. A user's pick goes straight to `onChange` and is not stored here, so the
 * caller has to pass it back as `value`. The chosen value kept here, `selected`, starts as the
 * first `value` and is later set only by the effect that chooses a sole option.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import lodash from 'lodash';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { styles } from '../tokens/typeTokens';
import type { DropdownOption } from './dropdownTypes';
import { type DropSelectSource, dropSelectOptions, onlyOption } from './dropSelectOptions';
import { SearchableDropdown } from './SearchableDropdown';

export interface DropSelectAttributes extends DropSelectSource {
  label?: string;
  leftIconName?: string;
  setValueIfOnlyOne?: boolean;
  value?: unknown;
  onChange?: (option: DropdownOption) => void;
}

/**
 * 0 and false count as set; only undefined, null and the empty string leave the field to
 * `selected`.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// The same list by content keeps its identity, so that a new list of equal options is no change.
function useSameByContent<T>(value: T): T {
  // Compared and updated during the draw, so the effect of the component sees the kept list in the
  // same pass.
  const kept = useRef(value);
  if (!lodash.isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/** A searchable drop-down configured through one attributes record. */
export function DropSelect({ attributes = {} }: { attributes?: DropSelectAttributes }) {
  const { label, leftIconName, setValueIfOnlyOne, value, onChange } = attributes;
  const options = useSameByContent(dropSelectOptions(attributes));
  const [selected, setSelected] = useState<unknown>(value);
  const [open, setOpen] = useState(false);
  // The effect reads the callback through this ref, so an inline `onChange`, new on each draw,
  // neither runs it again nor goes stale.
  const report = useRef(onChange);
  report.current = onChange;

  // Runs after the first draw and when the options change by content or the flag changes. Setting
  // `selected` shows the option while the caller's `value` is still unset.
  useEffect(() => {
    const only = onlyOption(options, setValueIfOnlyOne);
    if (!only) return;
    report.current?.(only);
    setSelected(only.value);
  }, [options, setValueIfOnlyOne]);

  const ink = useSchemeColor('#000000', 'text');
  const muted = useMutedInk();
  const box = useSchemeColor('#FFFFFF', 'background');
  const border = useSchemeColor('#E8ECF4', 'separator');
  const text = { fontFamily: styles.fontFamily.regular, fontSize: 14, color: ink };
  // Without a label the placeholder would end in a space, which is cut, leaving 'Select'.
  return (
    <View
      style={{
        backgroundColor: box,
        marginTop: 4,
        marginBottom: 12,
        borderWidth: 1,
        borderColor: border,
        padding: 4,
        borderRadius: 6,
      }}
    >
      {label ? (
        <ThemeText size="sm" color={muted} style={{ marginLeft: 4 }}>
          {label}
        </ThemeText>
      ) : null}
      <SearchableDropdown
        data={options}
        labelField="label"
        valueField="value"
        value={isSet(value) ? value : selected}
        onChange={(option) => onChange?.(option)}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        placeholder={open ? '...' : `Select ${label ?? ''}`.trimEnd()}
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        style={{ height: 34 }}
        placeholderStyle={text}
        selectedTextStyle={text}
        inputSearchStyle={{ ...text, height: 40 }}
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
      />
    </View>
  );
}
