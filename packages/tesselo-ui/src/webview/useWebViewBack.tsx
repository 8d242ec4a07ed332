/*
 * Routes hardware and header back presses through one `onBack`, which asks the page's own function
 * if there is one and otherwise steps back in the frame's history. Its answer tells whether the
 * press was taken. The hardware listener follows the screen's focus and blur events, while the
 * header button is replaced only when a caller asks for it.
 */
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { applyFilters, appSettings } from '@tesselo-kit/core';
import { hardwareBackPort, type WebFrameHandle } from '@tesselo-kit/native';
import { type ReactNode, type RefObject, useCallback, useEffect } from 'react';
import type { KitAction } from '../blocks/kitTypes';
import { BACK_BUTTON_ICON_FILTER } from '../constants/filterNames';
import { LayoutIcon } from '../layoutIcon/LayoutIcon';
import { useOptionalNavigation } from '../screen-navigation/useOptionalNavigation';

export interface WebViewHistory {
  canGoBack: boolean;
  canGoForward: boolean;
  currentUrl: string;
}

export interface WebViewBackOptions {
  frameRef: RefObject<WebFrameHandle | null>;
  history: WebViewHistory;
  onAction?: (action: KitAction) => unknown;
  /**
   * Called anew on each press with the current state; the function it returns is then run.
   */
  getOnBackButtonPressFunction?: (state: Record<string, unknown>) => (() => unknown) | undefined;
  backButtonIconName?: string;
  svgIcon?: ReactNode;
  svgXml?: string;
  /**
   * Given, the header back button goes back in the page, else leaves the screen; this runs
   * first and takes the press when it answers true.
   */
  onHeaderBack?: () => boolean;
}

interface BackIcon {
  name?: string;
  svgIcon?: ReactNode;
  svgXml?: string;
}

/**
 * Back presses go back in the page's history first; a page defined in code may take them over,
 * header back button included. The hardware listener lives only while the screen has focus.
 */
export function useWebViewBack({
  frameRef,
  history: { canGoBack, canGoForward, currentUrl },
  onAction,
  getOnBackButtonPressFunction,
  backButtonIconName,
  svgIcon,
  svgXml,
  onHeaderBack,
}: WebViewBackOptions) {
  const navigation = useOptionalNavigation();

  const onBack = useCallback((): boolean => {
    // A page function replaces the history step entirely, even when `canGoBack` is true.
    if (getOnBackButtonPressFunction) {
      const handler = getOnBackButtonPressFunction({
        webview: frameRef.current,
        canGoBack,
        canGoForward,
        currentUrl,
        onAction,
        navigation,
      });
      // No handler, or a falsy answer, means not taken. A promise counts as taken whatever it
      // resolves to, so an async handler cannot decline.
      return Boolean(handler?.());
    }
    if (!canGoBack) return false;
    frameRef.current?.goBack();
    return true;
  }, [
    frameRef,
    canGoBack,
    canGoForward,
    currentUrl,
    onAction,
    navigation,
    getOnBackButtonPressFunction,
  ]);

  useEffect(() => {
    const back = hardwareBackPort.current;
    // Added at once, because the effect runs again whenever `onBack` changes, and the focus event
    // of a screen already in front has passed by then.
    let remove = back.addListener(onBack);
    const offFocus = navigation?.addListener?.('focus', () => {
      // Drops the listener added above before adding another, else one press would run `onBack`
      // twice.
      remove();
      remove = back.addListener(onBack);
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      remove();
      // Leaves a harmless call for the next focus or the cleanup, as the listener is already gone.
      remove = () => undefined;
    });
    return () => {
      remove();
      offFocus?.();
      offBlur?.();
    };
  }, [onBack, navigation]);

  const onHeaderPress = useCallback((): boolean => {
    // When the page function declines, the screen stays; that function has to leave it by itself,
    // through the `navigation` it is given.
    if (getOnBackButtonPressFunction) return onBack();
    // With `canGoBack` true the frame steps back and the screen stays; with false, and
    // `onHeaderBack` not taking the press, the screen is left.
    if (onHeaderBack?.() || onBack()) return true;
    navigation?.goBack();
    return true;
  }, [getOnBackButtonPressFunction, onHeaderBack, onBack, navigation]);

  useEffect(() => {
    if (!(getOnBackButtonPressFunction || onHeaderBack) || !navigation) return;
    const filterIcon = applyFilters<BackIcon | false>(BACK_BUTTON_ICON_FILTER, false);
    const icon: BackIcon = filterIcon || {};
    // An icon name or a filter answer selects the custom icon; `svgXml` or `svgIcon` alone keeps
    // the standard button. Values given by the page win over the filter's.
    const custom = Boolean(backButtonIconName || filterIcon);
    navigation.setOptions({
      headerLeft: (props: HeaderBackButtonProps) =>
        custom ? (
          <LayoutIcon
            clientId="back-button"
            attributes={{
              svgXml: svgXml || icon.svgXml,
              svgIcon: svgIcon || icon.svgIcon,
              iconName: backButtonIconName || icon.name,
              iconColor: appSettings.getOption('toolbar_text_color'),
            }}
            onPress={onHeaderPress}
          />
        ) : (
          <HeaderBackButton {...props} onPress={onHeaderPress} />
        ),
    });
  }, [
    navigation,
    onHeaderPress,
    getOnBackButtonPressFunction,
    onHeaderBack,
    backButtonIconName,
    svgIcon,
    svgXml,
  ]);
}
