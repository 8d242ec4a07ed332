import { usePageState } from '@tesselo-kit/core';
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import type { KitDispatch } from '../blocks/kitTypes';

/** The entry `name` of the form record `parent` in the page state. */
export const useRecordEntry = (parent: string, name: string | undefined): unknown =>
  usePageState((state) => (name === undefined ? undefined : state[parent]?.[name]));

/**
 * Focus chaining: the field takes the focus whenever `__currentFocus` turns to its name, and
 * submitting it hands the focus to `nextFieldName`.
 */
export function useFocusChain(
  name: string | undefined,
  nextFieldName: string | undefined,
  dispatch: KitDispatch | undefined,
): { inputRef: RefObject<TextInputInstance | null>; submit: () => void } {
  const inputRef = useRef<TextInputInstance>(null);
  const currentFocus = usePageState((state) => state.__currentFocus);
  useEffect(() => {
    if (name !== undefined && currentFocus === name) inputRef.current?.focus();
  }, [currentFocus, name]);
  const submit = () =>
    dispatch?.({ type: 'SET_VALUE', name: '__currentFocus', value: nextFieldName });
  return { inputRef, submit };
}

/** The floating label shows from focus until a blur that leaves the field empty. */
export function useLabelFlag() {
  const [flag, setFlag] = useState(false);
  return {
    flag,
    onFocus: () => setFlag(true),
    onBlur: (text: string | undefined) => setFlag(!!text),
  };
}
