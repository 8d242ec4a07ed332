/*
 * Binds one labelled text input to a react-hook-form field and draws the field's validation
 * message under it. The form named by `control` owns the value: `useController` hands the current
 * value down, and each change or blur goes straight back to the form, so nothing is kept here. The
 * same `fieldState` decides both the red border and the error line, so the two appear and vanish
 * together.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { type ReturnKeyTypeOptions, TextInput, View } from 'react-native';
import type { AddressTextField as Field } from './addressFormFields';
import type { TextInputHandle } from './useFieldFocus';

export interface AddressTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  field: Field;
  /** The add form's bold titles, or the edit form's small grey ones. */
  look: 'add' | 'edit';
  /**
   * Receives the input when it mounts and null when it unmounts, so a holder must cope with null.
   */
  inputRef?: (input: TextInputHandle | null) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
}

/** Red where a theme names no error colour. */
export const errorColourOf = (colors: Record<string, string | undefined>) =>
  colors.error ?? '#FF0000';

const sheet = createStyleSheet((theme) => ({
  field: { marginBottom: 14 },
  addLabel: { letterSpacing: 1, marginBottom: 6 },
  editLabel: { letterSpacing: 1, marginBottom: 4, textTransform: 'uppercase' },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 14,
    color: theme.colors.text,
    backgroundColor: theme.colors.background,
  },
  errorLine: { marginTop: 4 },
}));

/**
 * A controlled input needs a string, so null, undefined or a number shows as empty text: a stored
 * company of null is edited as ''. Only the display changes; the form keeps its own value until
 * the shopper types.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One text field of the address forms, with its error line while it holds an error. */
export function AddressTextField<T extends FieldValues>({
  control,
  field,
  look,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: AddressTextFieldProps<T>) {
  const { styles, theme } = useStyles(sheet);
  // The cast tells the compiler that `field.name` is a path of T, which it cannot check, so the
  // name must exist among the form's values.
  const { field: bound, fieldState } = useController({ control, name: field.name as Path<T> });
  const errorColour = errorColourOf(theme.colors);
  const message = fieldState.error?.message;
  // Changes only the keyboard on offer; the typed text is not filtered.
  const isPhone = field.name === 'phone';
  return (
    <View style={styles.field}>
      <ThemeText
        size="sm"
        fontFamily={look === 'add' ? 'bold' : 'medium'}
        color={look === 'add' ? theme.colors.text : theme.colors.placeholder}
        style={look === 'add' ? styles.addLabel : styles.editLabel}
      >
        {field.label}
      </ThemeText>
      <TextInput
        ref={inputRef}
        accessibilityLabel={field.label}
        testID={`address-field-${field.name}`}
        value={textOf(bound.value)}
        onChangeText={bound.onChange}
        onBlur={bound.onBlur}
        keyboardType={isPhone ? 'phone-pad' : 'default'}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        placeholderTextColor={theme.colors.placeholder}
        style={[styles.input, message ? { borderColor: errorColour } : null]}
      />
      {message ? (
        <ThemeText
          size="sm"
          fontFamily="medium"
          color={errorColour}
          style={styles.errorLine}
          testID={`address-error-${field.name}`}
        >
          {message}
        </ThemeText>
      ) : null}
    </View>
  );
}
