/*
 * Reads the phone's colour scheme from its port as an external store.
 */
import { colorSchemePort, type PhoneColorScheme } from '@tesselo-kit/native';
import { useSyncExternalStore } from 'react';

/**
 * Kept outside the hook, since a new function on each render would make React subscribe again.
 */
const subscribe = (listener: () => void) => colorSchemePort.current.subscribe(listener);
const read = () => colorSchemePort.current.getColorScheme();

/** The phone's colour scheme, following its changes. */
export function usePhoneColorScheme(): PhoneColorScheme | null {
  return useSyncExternalStore(subscribe, read, read);
}
