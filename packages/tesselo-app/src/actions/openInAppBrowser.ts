/*
 * Runs a web authentication session in an in-app browser and passes its result to a callback taken
 * from the action's params. With no browser bound, a call ends after one log line; failures are
 * logged too, so neither case reaches the caller as a rejection.
 */
import type { ActionObject } from './types';

interface AuthSessionResult {
  url?: string;
  [field: string]: unknown;
}

/** An in-app authentication browser, as the action expects one. */
export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  openAuth(
    url: string,
    redirectUrl: string,
    options: Record<string, unknown>,
  ): Promise<AuthSessionResult>;
}

// This build bundles no such browser.
const inAppBrowser: InAppBrowserService | undefined = undefined;

export async function openInAppBrowser(action: ActionObject): Promise<void> {
  const { url, deeplinkUrl, deeplinkFunction } = action.params ?? {};
  try {
    if (!inAppBrowser || !(await inAppBrowser.isAvailable())) {
      console.log('inAppBrowser not available');
      return;
    }
    const result = await inAppBrowser.openAuth(url, deeplinkUrl, {
      ephemeralWebSession: false,
      showTitle: false,
      enableUrlBarHiding: true,
      enableDefaultShare: false,
    });
    // The callback gets the whole result, not just the URL, and only when both a returned URL and
    // a deep link exist.
    if (result?.url && deeplinkUrl && typeof deeplinkFunction === 'function') {
      deeplinkFunction(result);
    }
  } catch (error) {
    console.log(error);
  }
}
