import { Appearance } from 'react-native';
import { createPort } from '../port/createPort';

export type PhoneColorScheme = 'light' | 'dark';

/** The phone's colour scheme and its change notices. */
export interface ColorSchemeService {
  /** The current scheme, or null when the phone reports none. */
  getColorScheme(): PhoneColorScheme | null;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

const asScheme = (value: unknown): PhoneColorScheme | null =>
  value === 'dark' || value === 'light' ? value : null;

const webColorScheme: ColorSchemeService = {
  getColorScheme: () => asScheme(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};

export const colorSchemePort = createPort<ColorSchemeService>(webColorScheme);

/** A scheme that tests set by hand, with change notices. */
export function createFixedColorScheme(initial: PhoneColorScheme | null): ColorSchemeService & {
  set(scheme: PhoneColorScheme | null): void;
} {
  let scheme = initial;
  const listeners = new Set<() => void>();
  return {
    getColorScheme: () => scheme,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      scheme = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
