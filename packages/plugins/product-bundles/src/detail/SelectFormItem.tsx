import { type Control, Controller, type FieldPath } from 'react-hook-form';
import type { BundleForm } from './bundleForm';
import { Select } from './Select';

export interface SelectFormItemProps {
  control: Control<BundleForm>;
  /** The option's field inside its entry's `selectedOptions`: focusing it opens the chooser. */
  name: FieldPath<BundleForm>;
  optionName: string;
  values: string[];
  setOption: (name: string, value: string) => void;
  value?: string;
}

/** An option select bound to its form field. */
export function SelectFormItem({
  control,
  name,
  optionName,
  values,
  setOption,
  value,
}: SelectFormItemProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Select
          title={optionName}
          values={values}
          value={value}
          setOption={setOption}
          focusHandle={field.ref}
        />
      )}
    />
  );
}
