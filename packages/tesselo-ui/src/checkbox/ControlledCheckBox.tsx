import { CheckBoxFrame, type CheckBoxLookProps } from './CheckBoxFrame';

export interface ControlledCheckBoxProps extends CheckBoxLookProps {
  value?: boolean;
  onValueChange?: (checked: boolean) => void;
}

/** A check box drawn wholly from its caller's value. */
export function ControlledCheckBox({ value, onValueChange, ...look }: ControlledCheckBoxProps) {
  return (
    <CheckBoxFrame {...look} checked={value === true} onPress={() => onValueChange?.(!value)} />
  );
}
