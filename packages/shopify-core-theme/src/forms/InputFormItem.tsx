import { testProps } from '@tesselo-kit/core';
import { Input, type InputProps } from '@tesselo-kit/ui';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

export interface InputFormItemProps<T extends FieldValues>
  extends Omit<InputProps, 'label' | 'placeholder' | 'value' | 'onChange' | 'error' | 'inputRef'> {
  control: Control<T>;
  name: Path<T>;
  /** Shown as the field's placeholder. */
  label: string;
}

/**
 * One text field of a form: its value, its message and its focus handle come from the form, so
 * the form's `setFocus` reaches it. Other input options go to the kit's input as they are.
 */
export function InputFormItem<T extends FieldValues>({
  control,
  name,
  label,
  autoCapitalize = 'none',
  ...inputOptions
}: InputFormItemProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const value: unknown = field.value;
  return (
    <Input
      {...testProps(`form-field-${name}`)}
      placeholder={label}
      // An untouched field has no value; the input still shows it as empty text.
      value={typeof value === 'string' ? value : ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={fieldState.error?.message}
      autoCapitalize={autoCapitalize}
      {...inputOptions}
    />
  );
}
