import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { useKitTranslation, useSchemeColor } from '@tesselo-kit/ui/foundations';
import lodash from 'lodash';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface SearchBarProps {
  /** The text when the bar is first shown; later changes are not taken over. */
  defaultText?: string;
  /** The placeholder, in the app's language. */
  label?: string;
  setFocus?: boolean;
  onChange?: (text: string) => void;
  /** Called with the latest text once it has not changed for `debounceInterval` ms. */
  debounceOnChange?: (text: string) => void;
  debounceInterval?: number;
  /** Called with the text when the keyboard's search key is pressed. */
  onPress?: (text: string) => void;
  searchLoading?: boolean;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  topBarView?: ReactNode;
  onBack?: () => void;
}

/** A one-line search field with a clear button, reporting its text at once and once it settles. */
export function SearchBar({
  defaultText,
  label,
  setFocus = true,
  onChange,
  debounceOnChange,
  debounceInterval = 500,
  onPress,
  searchLoading = false,
  wholeContainerStyle,
}: SearchBarProps) {
  const t = useKitTranslation();
  const [text, setText] = useState(defaultText ?? '');
  // The quiet-time call is fixed when the bar is first shown.
  const [settled] = useState(() =>
    lodash.debounce((latest: string) => debounceOnChange?.(latest), debounceInterval),
  );
  // A call still pending when the bar goes away is dropped with it.
  useEffect(() => () => settled.cancel(), [settled]);
  const textColor = useSchemeColor('#000000', 'text');
  const background = useSchemeColor('#F4F4F5', 'lightBackground');
  const placeholderColor = useSchemeColor('#696969', 'placeholder');
  const rtl = layoutDirectionPort.current.isRTL();
  const placeholder = label ? t(label) : undefined;

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
    settled(next);
  };

  return (
    <View style={[styles.bar, { backgroundColor: background }, wholeContainerStyle]}>
      {searchLoading ? (
        <ActivityIndicator testID="search-loading" size="small" color={textColor} />
      ) : (
        <FeatherIcon name="search" size={18} color={textColor} testID="search-icon" />
      )}
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder ?? t('Search')}
        placeholderTextColor={placeholderColor}
        autoFocus={setFocus}
        returnKeyType="search"
        onSubmitEditing={() => onPress?.(text)}
        style={[styles.field, { color: textColor, textAlign: rtl ? 'right' : 'left' }]}
      />
      {text === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
          hitSlop={8}
          onPress={() => change('')}
        >
          <FeatherIcon name="x" size={18} color={textColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 8,
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    // The bar's own background marks the field; the browser's focus ring would cut through it.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
});
