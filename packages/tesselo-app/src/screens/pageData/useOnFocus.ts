import { useEffect } from 'react';

/** The part of a navigation object that tells of focus. */
export interface FocusSource {
  addListener(event: 'focus', callback: () => void): (() => void) | undefined;
}

/** Runs the callback each time the screen of this navigation object gains focus. */
export function useOnFocus(
  callback: () => void,
  { navigation }: { navigation?: FocusSource | null },
) {
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', callback);
  }, [navigation, callback]);
}
