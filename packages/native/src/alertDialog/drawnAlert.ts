import type { AlertButton, AlertService } from '../alert/alert';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alert dialogs that the app draws itself (react-native-web's Alert does nothing): dialogs wait
 * in order, the first one is on screen until one of its buttons is pressed.
 */
export function createDrawnAlert() {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: ShownAlert[]) => {
    queue = next;
    for (const listener of listeners) listener();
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
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DrawnAlert = ReturnType<typeof createDrawnAlert>;

export const drawnAlert = createDrawnAlert();
