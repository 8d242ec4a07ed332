import { appSettings, usePluginStore } from '@tesselo-kit/core';
import { isFlagOn } from '@tesselo-kit/ui/blocks';
import { useMemo } from 'react';

export interface PaymentWebviewSettings {
  incognito: boolean;
  /** Pages may open new windows. */
  multipleWindows: boolean;
  reportAddress: boolean;
  /** The configured checkout script, when it is switched on. */
  checkoutScript: string | undefined;
  /** Page messages stay away from the core bridge. */
  bridgeDisabled: boolean;
}

type Settings = Record<string, unknown> | undefined;

/** What the payment web view takes from the `shopify` settings, following their changes. */
export function readPaymentWebviewSettings(settings: Settings): PaymentWebviewSettings {
  const group = settings?.checkout_webview_custom_script as Settings | null;
  const script = group?.custom_script_in_checkout_webview;
  return {
    incognito: isFlagOn(settings?.useIncognitoMode),
    multipleWindows: settings?.disable_multi_window_payemnt_webview !== true,
    reportAddress: isFlagOn(group?.activate_time_interval_check_script_for_checkout_url),
    checkoutScript:
      isFlagOn(group?.activate_custom_script_in_checkout_webview) && typeof script === 'string'
        ? script
        : undefined,
    // Read from the build's copy of the store settings, as the app was built with it.
    bridgeDisabled:
      appSettings.getExtensionOptionAsBoolean(
        'shopify',
        'disable_webview_event_handling',
        false,
      ) === true,
  };
}

export function usePaymentWebviewSettings(): PaymentWebviewSettings {
  const settings = usePluginStore((state) => state.plugins.shopify?.settings as Settings);
  return useMemo(() => readPaymentWebviewSettings(settings), [settings]);
}
