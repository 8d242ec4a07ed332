import { focusManager } from '@tanstack/react-query';
import { appStatePort } from '@tesselo-kit/native';
import { useEffect } from 'react';

/** Tells the query cache the app is focused exactly while it is in the foreground. */
export function useQueryFocus(): void {
  useEffect(
    () => appStatePort.current.subscribe((state) => focusManager.setFocused(state === 'active')),
    [],
  );
}
