import { keyboardPort } from '../keyboard/keyboard';
import { createPort } from '../port/createPort';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** Notices of the on-screen keyboard showing and hiding. */
export interface KeyboardEventsService {
  /** Returns the function that removes the listener. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
}

/** Keyboard notices that tests (and the browser's viewport watcher) send by hand. */
export function createKeyboardEventsDriver(): KeyboardEventsService & {
  emit(event: KeyboardEventName): void;
} {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  return {
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

// Smaller viewport changes are the browser's own bars, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

function createWebKeyboardEvents(): KeyboardEventsService {
  const driver = createKeyboardEventsDriver();
  if (typeof window === 'undefined' || !window.visualViewport) return driver;
  let shown = false;
  window.visualViewport.addEventListener('resize', () => {
    const nowShown = keyboardPort.current.visibleHeight() >= KEYBOARD_MIN_HEIGHT;
    if (nowShown === shown) return;
    shown = nowShown;
    driver.emit(nowShown ? 'keyboardDidShow' : 'keyboardDidHide');
  });
  return driver;
}

export const keyboardEventsPort = createPort<KeyboardEventsService>(createWebKeyboardEvents());
