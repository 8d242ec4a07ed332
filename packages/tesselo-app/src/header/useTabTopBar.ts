import { useEffect } from 'react';
import { type HeaderNavigation, outermostNavigation } from './headerNavigation';

/**
 * A tab's page that draws its own header hides the home top bar above the tabs while the tab is
 * on screen, as a pushed page of the same flag hides its own; the next tab gets it back.
 */
export function useTabTopBar(navigation: HeaderNavigation | undefined, hidesTopBar: boolean) {
  useEffect(() => {
    if (!hidesTopBar || !navigation?.addListener) return;
    const topBar = outermostNavigation(navigation);
    if (topBar === navigation) return;
    const hide = () => topBar.setOptions({ headerShown: false });
    const show = () => topBar.setOptions({ headerShown: true });
    if (navigation.isFocused?.()) hide();
    const stopFocus = navigation.addListener('focus', hide);
    const stopBlur = navigation.addListener('blur', show);
    return () => {
      stopFocus();
      stopBlur();
      // A tab left behind has shown the bar already; only the one on screen gives it back.
      if (navigation.isFocused?.()) show();
    };
  }, [navigation, hidesTopBar]);
}
