import { CheckBox } from '@tesselo-kit/ui';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

export interface CheckBoxFormItemProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
}

/** One yes-or-no field of a form, drawn as a small check box with its message under the label. */
export function CheckBoxFormItem<T extends FieldValues>({
  control,
  name,
  label,
}: CheckBoxFormItemProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckBox
      small
      testId={`form-check-${name}`}
      label={label}
      value={field.value === true}
      onValueChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
