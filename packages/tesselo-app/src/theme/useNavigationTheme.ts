import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSchemeColor } from './useSchemeColor';
import { useTheme } from './useTheme';

/**
 * The navigators' colours: a screen without a background of its own shows the scheme's page
 * colour, so that an error or a blank page is not a light panel in the dark scheme.
 */
export function useNavigationTheme(): NavigationTheme {
  const { theme: scheme } = useTheme();
  const background = useSchemeColor(DefaultTheme.colors.background, 'pageBackground');
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: scheme === 'dark',
      colors: { ...DefaultTheme.colors, background },
    }),
    [scheme, background],
  );
}
