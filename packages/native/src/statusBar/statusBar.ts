import { StatusBar } from 'react-native';
import { createPort } from '../port/createPort';

export type StatusBarStyle = 'light-content' | 'dark-content';

/** The phone's status bar: its background colour and the style of its content. */
export interface StatusBarService {
  setBackgroundColor(color: string): void;
  setBarStyle(style: StatusBarStyle): void;
}

// Newer framework typings drop the Android-only background setter; the web one still has it.
const withBackground = StatusBar as unknown as { setBackgroundColor?: (color: string) => void };

const webStatusBar: StatusBarService = {
  setBackgroundColor: (color) => withBackground.setBackgroundColor?.(color),
  setBarStyle: (style) => StatusBar.setBarStyle(style),
};

export const statusBarPort = createPort<StatusBarService>(webStatusBar);
