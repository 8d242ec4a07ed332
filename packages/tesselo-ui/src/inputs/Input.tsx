/*
 * Draws a bordered box with an optional label, the text entry, an icon and a reveal toggle, then
 * the hint and error below the box. The text itself belongs to the caller, through value and
 * onChange, while the component keeps just two states of its own: whether the entry has the focus
 * and whether a secret is revealed. Platform props it does not name pass straight on to TextInput.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { type ComponentRef, type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useKitPalette } from '../palette/useKitPalette';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import { styles } from '../tokens/typeTokens';
import { RevealToggle } from './RevealToggle';

/**
 * The platform's style and onChange are left out because both change meaning here: style dresses
 * the wrapper around the box, and onChange receives text rather than an event.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onChange'> {
  label?: string;
  /**
   * Used as a translation key; an empty or absent one is passed on untranslated.
   */
  placeholder?: string;
  value?: string;
  /** Called with the whole new text on every edit. */
  onChange?: (text: string) => void;
  helperText?: string;
  error?: string;
  /** Drawn inside the box after the entry. */
  icon?: ReactNode;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /**
   * Also decides whether the toggle is drawn. The entry hides its text while this is true and the
   * toggle has not revealed it.
   */
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in entry style, so it wins on height, colour or alignment.
   */
  textInputStyle?: StyleProp<TextStyle>;
}

/** The kit's labelled text input, with hint and error lines and a reveal toggle for secrets. */
export function Input({
  label,
  placeholder,
  value,
  onChange,
  helperText,
  error,
  icon,
  inputRef,
  secureTextEntry = false,
  style,
  textInputStyle,
  ...entryProps
}: InputProps) {
  const t = useKitTranslation();
  const colors = useKitPalette();
  // Changed by the built-in focus and blur handlers alone, and read for the border colour.
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Asked on every render, and used to align both the typed text and the error line.
  const rtl = layoutDirectionPort.current.isRTL();
  // The remaining props are spread after the built-in handlers, so a caller's onChangeText,
  // onFocus or onBlur replaces the one set here instead of running beside it. The ref comes last
  // and is always inputRef.
  return (
    <View style={{ flexGrow: 1, marginBottom: 12 }}>
      <View style={style}>
        <View
          style={{
            borderWidth: 1,
            borderColor: focused ? colors.text : colors.separator,
            borderRadius: 6,
            paddingHorizontal: 4,
          }}
        >
          {label ? (
            <ThemeText size="sm" color={colors.lightText} style={{ marginLeft: 3, marginTop: 4 }}>
              {label}
            </ThemeText>
          ) : null}
          <TextInput
            placeholder={placeholder ? t(placeholder) : placeholder}
            value={value}
            secureTextEntry={secureTextEntry && !revealed}
            style={[
              {
                height: 40,
                fontFamily: styles.fontFamily.regular,
                lineHeight: 20,
                color: colors.text,
                textAlign: rtl ? 'right' : 'left',
                // The box's border shows the focus; the browser's ring would cut through the label.
                outlineStyle: 'none' as TextStyle['outlineStyle'],
              },
              textInputStyle,
            ]}
            placeholderTextColor={colors.placeholder}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...entryProps}
            ref={inputRef}
          />
          {icon}
          {secureTextEntry ? (
            <RevealToggle
              revealed={revealed}
              color={colors.lightText}
              onPress={() => setRevealed((shown) => !shown)}
            />
          ) : null}
        </View>
      </View>
      {helperText ? (
        <ThemeText size="sm" color={colors.lightText}>
          {helperText}
        </ThemeText>
      ) : null}
      {error ? (
        <ThemeText size="sm" color={colors.error} style={{ textAlign: rtl ? 'right' : 'left' }}>
          {error}
        </ThemeText>
      ) : null}
    </View>
  );
}
