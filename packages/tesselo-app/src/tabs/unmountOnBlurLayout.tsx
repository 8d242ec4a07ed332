import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

function DrawnWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** A screen layout that unmounts the screen whenever it is left. */
export function unmountOnBlurLayout({ children }: { children: ReactNode }) {
  return <DrawnWhileFocused>{children}</DrawnWhileFocused>;
}
