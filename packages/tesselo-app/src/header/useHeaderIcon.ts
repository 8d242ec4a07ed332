/*
 * Keeps the logo name in the page state, so that what one component sets through the setter
 * reaches the others reading the same page state.
 */
import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { useTheme } from '../theme/useTheme';

/**
 * A name "LOGO" is stored as "LOGO_DARK" under the dark theme; a theme not listed adds no suffix.
 */
const SCHEME_SUFFIX: Record<string, string> = { dark: '_DARK', light: '_LIGHT' };

/** The logo image a page asks for, named after the colour scheme it suits. */
export function useHeaderIcon(): {
  headerRemoteImage: string | undefined;
  setHeaderRemoteImage: (name: string) => void;
} {
  const headerRemoteImage = usePageState((state) => state.headerRemoteImage);
  const setPageState = usePageState((state) => state.setPageState);
  const { theme } = useTheme();
  const setHeaderRemoteImage = useCallback(
    (name: string) => {
      if (!name) return;
      setPageState({ headerRemoteImage: `${name}${SCHEME_SUFFIX[theme] ?? ''}` });
    },
    [setPageState, theme],
  );
  return { headerRemoteImage, setHeaderRemoteImage };
}
