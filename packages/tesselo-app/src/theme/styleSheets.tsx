import { createContext, type ReactNode, useContext } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme as schemeThemes } from './theme';
import type { Theme } from './themeTypes';

export type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** A style sheet declared at load; it is evaluated once per Theme it meets. */
export interface ThemedStyleSheet<S extends NamedStyles> {
  build(theme: Theme): S;
  evaluated: WeakMap<Theme, S>;
}

const StyleThemeContext = createContext<Theme | null>(null);

/** Hands one Theme to every style sheet drawn below it. */
export function StyleThemeWrapper({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <StyleThemeContext.Provider value={theme}>{children}</StyleThemeContext.Provider>;
}

export function createStyleSheet<S extends NamedStyles>(build: (theme: Theme) => S) {
  const sheet: ThemedStyleSheet<S> = { build, evaluated: new WeakMap() };
  return sheet;
}

function evaluate<S extends NamedStyles>(sheet: ThemedStyleSheet<S>, theme: Theme): S {
  let styles = sheet.evaluated.get(theme);
  if (!styles) {
    styles = StyleSheet.create(sheet.build(theme)) as S;
    sheet.evaluated.set(theme, styles);
  }
  return styles;
}

export function useStyles(): { theme: Theme };
export function useStyles<S extends NamedStyles>(
  sheet: ThemedStyleSheet<S>,
): { styles: S; theme: Theme };
/** The sheet evaluated against the current Theme (light outside any wrapper), and the Theme. */
export function useStyles<S extends NamedStyles>(sheet?: ThemedStyleSheet<S>) {
  const theme = useContext(StyleThemeContext) ?? schemeThemes.light;
  return sheet ? { styles: evaluate(sheet, theme), theme } : { theme };
}
