import type { KitBlockProps } from '../blocks/kitTypes';
import { useOnValueChange } from './useOnValueChange';

/** "tesselo/form-input-hidden": puts its `value` into the page's default form record. */
export function FormHiddenBlock({
  attributes = {},
  coreDispatch,
}: KitBlockProps<{ name?: string; parentName?: string; value?: unknown }>) {
  const { name, value } = attributes;
  useOnValueChange(value, (next) => {
    coreDispatch?.({ type: 'SET_VALUE', name, value: next, parent: '_formData' });
  });
  return null;
}
