import { statusBarPort } from '@tesselo-kit/native';
import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleThemeWrapper } from './styleSheets';
import { SchemeContext } from './useTheme';
import { useThemeSettings } from './useThemeSettings';

/** Chooses the colour scheme, applies the store's colours and hands the Theme to all views. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { scheme, theme, followsPhone } = useThemeSettings();
  const schemeRecord = useMemo(() => ({ theme: scheme }), [scheme]);

  // Without the phone's scheme the older kit's context owns the status bar.
  useEffect(() => {
    if (!followsPhone) return;
    statusBarPort.current.setBackgroundColor(theme.colors.statusbar);
    statusBarPort.current.setBarStyle(scheme === 'light' ? 'dark-content' : 'light-content');
  });

  return (
    <SchemeContext.Provider value={schemeRecord}>
      <StyleThemeWrapper theme={theme}>{children}</StyleThemeWrapper>
    </SchemeContext.Provider>
  );
}
