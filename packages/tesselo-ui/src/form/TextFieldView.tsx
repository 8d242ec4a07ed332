/* biome-ignore-all lint/suspicious/noExplicitAny: the change callback takes the platform's event */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { type Ref, useState } from 'react';
import {
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ThemeText } from '../text/ThemeText';
import type { KeyboardKind } from './fieldRules';
import { useKitTranslation } from '../text/useKitTranslation';

/** How one kind of text field looks. */
export interface FieldLook {
  outer: ViewStyle;
  box: ViewStyle;
  readOnlyBox: ViewStyle;
  text: TextStyle;
  readOnlyColor: string;
  iconColor: string;
  /** Placement of the floating label; without it the label sits in the row. */
  floatingLabel?: ViewStyle;
  labelColor?: string;
  captionSize: string;
  captionColor?: string;
  eyeTestId?: string;
}

/** Named style parts a page may lay over the field's own. */
export interface FieldCustomStyles {
  main_container?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  icon?: StyleProp<TextStyle>;
  input_text?: StyleProp<TextStyle>;
  floating_label?: StyleProp<ViewStyle>;
  floating_label_text?: StyleProp<TextStyle>;
}

export interface TextFieldViewProps {
  look: FieldLook;
  inputRef?: Ref<TextInputInstance>;
  clientId?: string;
  label?: string;
  showLabel: boolean;
  /** The shown text; absent leaves the field with what the user types. */
  value?: string;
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
  onChange?: (event: any) => void;
  onFocus?: () => void;
  onBlur?: (text: string | undefined) => void;
  onSubmitEditing?: () => void;
}

const ICON_SIZE = 18;

/** The box, label, icons and caption that the kit's text fields share. */
export function TextFieldView(props: TextFieldViewProps) {
  const { look, readOnly, type, customStyles = {} } = props;
  const t = useKitTranslation();
  const [hidden, setHidden] = useState(true);
  const iconColor = readOnly ? look.readOnlyColor : look.iconColor;
  const icon = (name: string | undefined) =>
    name ? (
      <View style={[{ padding: 4 }, customStyles.icon as ViewStyle]}>
        <FeatherIcon name={name} size={ICON_SIZE} color={iconColor} />
      </View>
    ) : null;
  const label =
    props.showLabel && props.label ? (
      <View style={[look.floatingLabel, customStyles.floating_label]}>
        <ThemeText size="sm" color={look.labelColor} style={customStyles.floating_label_text}>
          {props.label}
        </ThemeText>
      </View>
    ) : null;
  return (
    <View style={[look.outer, customStyles.main_container]}>
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          look.box,
          readOnly && look.readOnlyBox,
          customStyles.container,
        ]}
      >
        {icon(props.leftIcon)}
        {label}
        <TextInput
          {...testProps(props.clientId ?? '')}
          ref={props.inputRef}
          style={[
            { flex: 1, alignSelf: 'stretch' },
            look.text,
            readOnly && { color: look.readOnlyColor },
            layoutDirectionPort.current.isRTL() && { textAlign: 'right' },
            customStyles.input_text,
          ]}
          value={props.value}
          placeholder={props.label ? t(props.label) : undefined}
          autoCapitalize="none"
          autoFocus={false}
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
          onFocus={props.onFocus}
          onBlur={(event) => props.onBlur?.((event?.nativeEvent as { text?: string })?.text)}
          onSubmitEditing={props.onSubmitEditing}
        />
        {icon(props.rightIcon)}
        {type === 'password' ? (
          <Pressable
            {...(look.eyeTestId ? testProps(look.eyeTestId) : {})}
            accessibilityRole="button"
            onPress={() => setHidden((value) => !value)}
            style={{ padding: 4 }}
          >
            <FeatherIcon name={hidden ? 'eye' : 'eye-off'} size={ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {props.caption ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          {props.captionIcon ? (
            <FeatherIcon
              name={props.captionIcon}
              size={12}
              color={look.captionColor ?? '#000000'}
              style={{ marginRight: 4 }}
            />
          ) : null}
          <ThemeText size={look.captionSize} color={look.captionColor}>
            {props.caption}
          </ThemeText>
        </View>
      ) : null}
    </View>
  );
}
