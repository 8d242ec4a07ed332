import type { FieldValues, Path, UseFormSetFocus } from 'react-hook-form';

/** Enter moves the cursor on to `next`, and the keyboard's key says so. */
export function movesTo<T extends FieldValues>(setFocus: UseFormSetFocus<T>, next: Path<T>) {
  return { returnKeyType: 'next', onSubmitEditing: () => setFocus(next) } as const;
}

/** Enter on the form's last field sends the form. */
export function sendsForm(submit: () => void) {
  return { returnKeyType: 'done', onSubmitEditing: submit } as const;
}
