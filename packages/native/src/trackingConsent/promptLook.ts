/*
 * Gives the prompt its colours and layout. `usePromptColors` follows the scheme of
 * `colorSchemePort` and picks one of two fixed palettes, while `promptStyles` holds the sizes and
 * the backdrop shade that both schemes share.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { colorSchemePort } from '../colorScheme/colorScheme';

/** The colours of the system's own prompts, which follow the phone's scheme, not the app's theme. */
export interface PromptColors {
  card: string;
  title: string;
  message: string;
  action: string;
  separator: string;
}

const LIGHT: PromptColors = {
  card: '#F2F2F7',
  title: '#1B1B1B',
  message: '#3C3C43',
  action: '#0A64D6',
  separator: '#C6C6C8',
};

const DARK: PromptColors = {
  card: '#2C2C2E',
  title: '#FFFFFF',
  message: '#D1D1D6',
  action: '#5AA9FF',
  separator: '#48484A',
};

/**
 * Kept at module level for a stable identity: `useSyncExternalStore` subscribes again whenever it
 * is given a new subscribe function.
 */
const subscribe = (listener: () => void) => colorSchemePort.current.subscribe(listener);
const scheme = () => colorSchemePort.current.getColorScheme();

export function usePromptColors(): PromptColors {
  // Any scheme but 'dark', a missing one included, gives the light palette. Both palettes are
  // constants, so the result keeps its identity between renders.
  return useSyncExternalStore(subscribe, scheme, scheme) === 'dark' ? DARK : LIGHT;
}

export const promptStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', maxWidth: 300, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  actionText: { fontSize: 17 },
});
