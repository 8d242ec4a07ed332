import { createPort } from '../port/createPort';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android). */
  cancelable?: boolean;
}

/** The phone's system alert dialog. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

// The browser's own dialogs stand in: one answer shows an alert, a choice shows a confirm whose
// OK is the first button that does not cancel.
const webAlert: AlertService = {
  alert(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button.style !== 'cancel');
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  },
};

export const alertPort = createPort<AlertService>(webAlert);
