import type { AlertButton, AlertService } from '../alert/alert';
import { createListenerSet } from '../port/listenerSet';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alert dialogs that the app draws itself (react-native-web's Alert does nothing): dialogs wait
 * in order, the first one is on screen until one of its buttons is pressed.
 */
export function createDrawnAlert() {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = createListenerSet<void>();
  const publish = (next: ShownAlert[]) => {
    queue = next;
    listeners.emit();
  };
  const service: AlertService = {
    alert(title, message, buttons) {
      const list = buttons?.length ? buttons : DEFAULT_BUTTONS;
      publish([...queue, { id: nextId++, title, message, buttons: list }]);
    },
  };
  return {
    service,
    getShown: (): ShownAlert | undefined => queue[0],
    press(id: number, button: AlertButton) {
      publish(queue.filter((dialog) => dialog.id !== id));
      button.onPress?.();
    },
    subscribe: listeners.add,
  };
}

export type DrawnAlert = ReturnType<typeof createDrawnAlert>;

export const drawnAlert = createDrawnAlert();
