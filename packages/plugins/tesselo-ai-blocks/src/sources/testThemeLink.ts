/*
 * Answers deep links that carry the address of a test theme: it decodes the config, checks
 * developer mode and the address, and then asks the developer with an alert. The link is answered
 * without waiting for that choice; storing the address and running the code begin only from the
 * alert's button. The stored address is what loadThemeCode reads at a later start when test mode
 * is on.
 */
import { addFilter } from '@tesselo-kit/core';
import { alertPort } from '@tesselo-kit/native';
import { codeAddressRefusal } from './codeSource';
import { isDeveloperModeEnabled } from './developerMode';
import { registerRemoteTheme } from './registerRemoteTheme';
import { storeRemoteBundleURL } from './storedBundleUrl';

/** Asked by the deep-link router before its own rules. */
export const DEEPLINK_CUSTOM_ACTION_FILTER = 'deeplink-url-custom-action';
const LINK_MARKER = '___remote_bundle';
const NO_ACTION = { action: 'NO_ACTION' } as const;

/** The raw "config" value of the link's query, before any decoding of its own. */
function configValue(url: string): string | undefined {
  // Without a `?` indexOf gives -1 and this slice is the whole address, so the next line returns
  // before it is used.
  const query = url.slice(url.indexOf('?') + 1);
  if (!url.includes('?')) return undefined;
  for (const pair of query.split('&')) {
    // Base64 padding is itself made of `=`: `config=e30=` splits into `config`, `e30` and an empty
    // piece, and the join restores `e30=`.
    const [name, ...rest] = pair.split('=');
    if (name === 'config') return rest.join('=');
  }
  return undefined;
}

function decodeConfig(raw: string): unknown {
  // atob yields one character per byte, so the bytes are rebuilt and read as UTF-8. Malformed
  // input throws at whichever step meets it, `fatal` included, and the caller catches it.
  const binary = atob(decodeURIComponent(raw));
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

function activateTestTheme(testURL: string): void {
  // Storing and registering run side by side without being awaited, so a failure of one is logged
  // and does not stop the other.
  storeRemoteBundleURL(testURL).then(
    () => console.log('Remote bundle URL stored successfully'),
    (error: unknown) => console.log('Error storing remote bundle URL:', error),
  );
  registerRemoteTheme(testURL).catch((error: unknown) =>
    console.log('Error registering remote theme', error),
  );
  alertPort.current.alert(
    'Test Theme Activated',
    `You are now testing theme from:\n${testURL}`,
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/** Downloaded code runs only once the developer has seen where it comes from and agreed. */
function confirmTestTheme(testURL: string): void {
  alertPort.current.alert(
    'Run a test theme?',
    `This runs code from ${hostOf(testURL)} in the app now and at each start.`,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Test theme not run') },
      { text: 'Run test theme', onPress: () => activateTestTheme(testURL) },
    ],
    { cancelable: false },
  );
}

/** The answer to a link, given the answer of the callbacks before this one. */
export async function testThemeLinkAction(valueSoFar: unknown, url: unknown): Promise<unknown> {
  // Earlier callbacks may answer with a promise, and an unawaited promise would always count as an
  // earlier action.
  const earlier = await valueSoFar;
  if (earlier || typeof url !== 'string' || !url.includes(LINK_MARKER)) return earlier;
  const raw = configValue(url);
  if (raw === undefined) return earlier;
  let config: unknown;
  try {
    config = decodeConfig(raw);
  } catch (error) {
    console.log('Error processing config:', error);
    console.log('Config is not valid JSON');
    return earlier;
  }
  const testURL = (config as { testURL?: unknown } | null)?.testURL;
  // From here on the link counts as handled: the config was readable, so the answer is NO_ACTION
  // and no longer the earlier one. A config of `null` also ends here.
  if (typeof testURL !== 'string' || testURL === '') return NO_ACTION;
  if (!isDeveloperModeEnabled()) {
    console.log('Test theme links open only in developer mode');
    return NO_ACTION;
  }
  // Checked before the alert, so the developer is never asked about an address that fetchCodeText
  // would refuse.
  const refusal = codeAddressRefusal(testURL);
  if (refusal) {
    console.warn(`Refused test theme from ${testURL}: ${refusal}`);
    return NO_ACTION;
  }
  confirmTestTheme(testURL);
  return NO_ACTION;
}

/** Installs the test-theme link answer. */
export function getDeepLinkURL(): void {
  addFilter(
    DEEPLINK_CUSTOM_ACTION_FILTER,
    'deeplink-custom-action',
    (value: unknown, context?: unknown) =>
      testThemeLinkAction(value, (context as { url?: unknown } | undefined)?.url),
    10,
  );
}
