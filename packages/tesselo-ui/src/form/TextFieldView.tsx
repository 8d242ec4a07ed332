/*
 * Draws one text field: an outer wrapper, a box with the icons, floating label, input and password
 * eye in a row, and a caption row beneath. The text is not kept here: it comes in through `value`
 * and goes out through the callbacks. The view holds two flags of its own, whether the field has
 * the focus and whether a password is hidden. The focus flag feeds both the box style and the
 * label offset, so these two must be changed together.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { type Ref, useState } from 'react';
import {
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import type { FieldColors } from './fieldColors';
import type { KeyboardKind } from './fieldRules';
import { FIELD_OUTER, FLOATING_LABEL, fieldBoxStyle, fieldTextStyle } from './fieldStyles';

/** Named style parts a page may lay over the field's own. */
export interface FieldCustomStyles {
  main_container?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  /**
   * Laid over the padded View around the left and right icons, not over the glyph, whose colour
   * and size are set by props. The password eye does not take it.
   */
  icon?: StyleProp<TextStyle>;
  input_text?: StyleProp<TextStyle>;
  floating_label?: StyleProp<ViewStyle>;
  floating_label_text?: StyleProp<TextStyle>;
}

export interface TextFieldViewProps {
  colors: FieldColors;
  /** No space above or below the field. */
  noContainer?: boolean;
  /** No border around the box. */
  noOutline?: boolean;
  /** Test id of the eye that shows or hides a password. */
  eyeTestId?: string;
  inputRef?: Ref<TextInputInstance>;
  clientId?: string;
  /** Takes the focus as it appears. */
  autoFocus?: boolean;
  /**
   * Doubles as the placeholder, which is translated here, whether or not the floating label is
   * shown.
   */
  label?: string;
  showLabel: boolean;
  /** The shown text; absent leaves the field with what the user types. */
  value?: string;
  /**
   * "password" hides the text and adds the eye. The value is also handed to the input as its
   * content type.
   */
  type?: string;
  keyboardType: KeyboardKind;
  readOnly: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCompleteType?: string;
  leftIcon?: string;
  rightIcon?: string;
  caption?: string;
  captionIcon?: string;
  customStyles?: FieldCustomStyles;
  onChangeText: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onFocus?: () => void;
  /**
   * Gets the text the blur event carries, or undefined when it carries none.
   */
  onBlur?: (text: string | undefined) => void;
  /**
   * Passing this also makes the submit key take the focus away; without it the platform's default
   * behaviour holds.
   */
  onSubmitEditing?: () => void;
}

const ICON_SIZE = 18;

/** The box, label, icons and caption that the kit's text fields share: one look for all. */
export function TextFieldView(props: TextFieldViewProps) {
  const { colors, readOnly, type, customStyles = {} } = props;
  const t = useKitTranslation();
  // Has an effect just while `type` is "password"; such a field starts out masked.
  const [hidden, setHidden] = useState(true);
  // In an outlined box the border grows from 1 to 2 and the side padding drops from 8 to 7, so the
  // text stays 9 pixels in. The label is positioned from inside the border, so its left goes from
  // 12 to 11: 1 + 12 and 2 + 11 both make 13.
  const [focused, setFocused] = useState(false);
  // The side icons and the eye share this colour; the caption icon follows the caption instead.
  const iconColor = readOnly ? colors.readOnlyText : colors.icon;
  // An empty label counts as none, so the box does not add the 8 pixels of top padding that make
  // room for one.
  const labelShown = props.showLabel && !!props.label;
  // Returns null for an absent or empty name, so that no padded gap is left where an icon would
  // be.
  const icon = (name: string | undefined) =>
    name ? (
      <View style={[{ padding: 4 }, customStyles.icon as ViewStyle]}>
        <FeatherIcon name={name} size={ICON_SIZE} color={iconColor} />
      </View>
    ) : null;
  return (
    <View style={[props.noContainer ? null : FIELD_OUTER, customStyles.main_container]}>
      <View
        style={[
          fieldBoxStyle(colors, { focused, readOnly, labelShown, noOutline: props.noOutline }),
          customStyles.container,
        ]}
      >
        {icon(props.leftIcon)}
        {labelShown ? (
          <View
            style={[
              FLOATING_LABEL,
              // The wider focus border would push the label; it stays where it was.
              focused && { top: FLOATING_LABEL.top - 1, left: FLOATING_LABEL.left - 1 },
              customStyles.floating_label,
            ]}
          >
            <ThemeText size="sm" color={colors.label} style={customStyles.floating_label_text}>
              {props.label}
            </ThemeText>
          </View>
        ) : null}
        <TextInput
          {...testProps(props.clientId ?? '')}
          ref={props.inputRef}
          style={[
            fieldTextStyle(colors, readOnly),
            layoutDirectionPort.current.isRTL() && { textAlign: 'right' },
            customStyles.input_text,
          ]}
          value={props.value}
          placeholder={props.label ? t(props.label) : undefined}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoFocus={props.autoFocus ?? false}
          editable={!readOnly}
          keyboardType={props.keyboardType}
          secureTextEntry={type === 'password' && hidden}
          textContentType={type as never}
          autoComplete={(props.autoCompleteType ?? 'off') as never}
          maxLength={props.maxLength}
          returnKeyType={props.returnKeyType}
          submitBehavior={props.onSubmitEditing ? 'blurAndSubmit' : undefined}
          onChangeText={props.onChangeText}
          onChange={props.onChange}
          onFocus={() => {
            // The flag is set here whatever the caller passes, so the border follows the focus
            // even without an `onFocus`.
            setFocused(true);
            props.onFocus?.();
          }}
          onBlur={(event) => {
            setFocused(false);
            // Read from the event because `value` may be absent, and then no prop holds the typed
            // text.
            props.onBlur?.((event?.nativeEvent as { text?: string })?.text);
          }}
          onSubmitEditing={props.onSubmitEditing}
        />
        {icon(props.rightIcon)}
        {type === 'password' ? (
          <Pressable
            {...(props.eyeTestId ? testProps(props.eyeTestId) : {})}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'Show password' : 'Hide password')}
            onPress={() => setHidden((value) => !value)}
            style={{ padding: 4 }}
          >
            <FeatherIcon name={hidden ? 'eye' : 'eye-off'} size={ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {props.caption ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingHorizontal: 4 }}
        >
          {props.captionIcon ? (
            <FeatherIcon
              name={props.captionIcon}
              size={12}
              color={colors.caption}
              style={{ marginRight: 4 }}
            />
          ) : null}
          <ThemeText size="sm" color={colors.caption}>
            {props.caption}
          </ThemeText>
        </View>
      ) : null}
    </View>
  );
}
