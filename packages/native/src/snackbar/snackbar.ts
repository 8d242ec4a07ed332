import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';

export type SnackbarDuration = 'short' | 'long';

export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  duration: SnackbarDuration;
  action?: SnackbarAction;
  /** Lays the bar out right to left. */
  rtl?: boolean;
  /** Space kept free below the bar (the keyboard's height). */
  marginBottom?: number;
}

/** A short message at the bottom of the screen that closes by itself. */
export interface SnackbarService {
  show(options: SnackbarOptions): void;
  dismiss(): void;
}

export interface ShownSnackbar extends SnackbarOptions {
  id: number;
}

/** How long a bar stays, in ms. */
export const SNACKBAR_DURATIONS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

/** The browser has no snackbar: the app draws the one shown here through `SnackbarHost`. */
export function createSnackbarQueue() {
  let shown: ShownSnackbar | undefined;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = createListenerSet<void>();
  const publish = (next: ShownSnackbar | undefined) => {
    shown = next;
    listeners.emit();
  };
  const service: SnackbarService = {
    // A new bar replaces the one on screen.
    show(options) {
      clearTimeout(timer);
      const bar = { ...options, id: nextId++ };
      publish(bar);
      timer = setTimeout(() => {
        if (shown?.id === bar.id) publish(undefined);
      }, SNACKBAR_DURATIONS[options.duration]);
    },
    dismiss() {
      clearTimeout(timer);
      publish(undefined);
    },
  };
  return {
    service,
    getShown: () => shown,
    subscribe: listeners.add,
  };
}

export type SnackbarQueue = ReturnType<typeof createSnackbarQueue>;

export const snackbarQueue = createSnackbarQueue();

export const snackbarPort = createPort<SnackbarService>(snackbarQueue.service);
