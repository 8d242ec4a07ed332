import { create } from 'zustand';

/** A button of the alert: its label and, under the button's own name, its press handler. */
export interface AlertButton {
  title?: string;
  leftButton?: (event?: unknown) => void;
  rightButton?: (event?: unknown) => void;
}

export interface AlertContent {
  title?: string;
  message?: string;
  leftButton?: AlertButton;
  rightButton?: AlertButton;
}

export interface AlertState {
  alertShown: boolean;
  alterDataState: AlertContent;
  show: (content: AlertContent) => void;
  hide: () => void;
}

/** The one app-wide alert; held in memory for the life of the process. */
export const useAlertStore = create<AlertState>()((set) => ({
  alertShown: false,
  alterDataState: {},
  // The content is replaced whole, never merged with what is on screen.
  show: ({ title, message, leftButton, rightButton }) =>
    set({ alertShown: true, alterDataState: { title, message, leftButton, rightButton } }),
  hide: () => set({ alertShown: false, alterDataState: {} }),
}));
