/** A permission as the browser holds it, in the phone's terms. */
export type BrowserPermissionStatus = 'granted' | 'denied' | 'blocked';

const BROWSER_STATES: Record<string, BrowserPermissionStatus> = {
  granted: 'granted',
  // The browser will still ask when the page first uses it.
  prompt: 'denied',
  denied: 'blocked',
};

/** What the browser holds for a permission; one it cannot tell about may still be asked for. */
export async function browserPermissionStatus(name: string): Promise<BrowserPermissionStatus> {
  const browserPermissions = globalThis.navigator?.permissions;
  if (!browserPermissions?.query) return 'denied';
  try {
    const { state } = await browserPermissions.query({ name: name as PermissionName });
    return BROWSER_STATES[state] ?? 'denied';
  } catch {
    return 'denied';
  }
}
