import { type ComponentRef, useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/** What a text input's ref holds. */
export type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * The form's text inputs by field name, so the return key and a refused submit can move focus.
 * Kept out of react-hook-form, whose own focus on a refused submit would pick fields the add
 * form leaves alone (the phone).
 */
export function useFieldFocus() {
  const inputs = useRef(new Map<string, TextInputHandle>());
  const refFor = useCallback(
    (name: string) => (input: TextInputHandle | null) => {
      if (input) inputs.current.set(name, input);
      else inputs.current.delete(name);
    },
    [],
  );
  const focus = useCallback((name: string) => inputs.current.get(name)?.focus(), []);
  return { refFor, focus };
}
