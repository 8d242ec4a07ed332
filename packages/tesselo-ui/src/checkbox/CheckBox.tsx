import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CheckBoxFrame, type CheckBoxLookProps } from './CheckBoxFrame';

export interface CheckBoxProps extends CheckBoxLookProps {
  value?: boolean;
  checkedStatus?: boolean;
  onValueChange?: (checked: boolean) => void;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A labelled check box that keeps its own checked state and reports each change. */
export function CheckBox({ value, checkedStatus, onValueChange, ...look }: CheckBoxProps) {
  const [checked, setChecked] = useState(Boolean(checkedStatus || value));
  // The caller may reset the box through either flag.
  useEffect(() => {
    setChecked(Boolean(checkedStatus === true ? checkedStatus : value));
  }, [checkedStatus, value]);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onValueChange?.(next);
  };
  return <CheckBoxFrame {...look} checked={checked} onPress={toggle} labelFills />;
}
