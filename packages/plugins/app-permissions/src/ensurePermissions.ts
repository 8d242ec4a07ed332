import { applyFilters, listValues, log, onEvent } from '@tesselo-kit/core';
import { getPlatformName, permissionsPort } from '@tesselo-kit/native';
import { phonePermissionsFor } from './phonePermissions';

/** Fired by the web view blocks with what their page needs and `{ url }`. */
const ENSURE_PERMISSIONS_EVENT = 'ensure-permissions';
/** Lets plugins change the permissions asked for a page. */
export const ENSURE_APP_PERMISSIONS_LIST_FILTER = 'ensure-app-permissions-list';

/** Asks the phone, in one request, for what a web page needs; the answer is only logged. */
export async function ensurePermissions(entries: unknown, context?: unknown): Promise<void> {
  try {
    const list = listValues(applyFilters(ENSURE_APP_PERMISSIONS_LIST_FILTER, entries, context));
    // The page address stays out of the log: it may carry a sign-in.
    log('ensure-app-permissions-list', list);
    const permissions = phonePermissionsFor(list, getPlatformName());
    if (permissions.length === 0) return;
    log('permissions', await permissionsPort.current.requestMultiple(permissions));
  } catch (error) {
    log('permissions->error', error);
  }
}

let listening = false;

/** Listens for the web views' permission needs, once for the process. */
export function activateHandler(): void {
  // A second activation must not make every page ask twice.
  if (listening) return;
  listening = true;
  onEvent(
    ENSURE_PERMISSIONS_EVENT,
    (entries: unknown, context: unknown) => void ensurePermissions(entries, context),
    'app-permissions',
  );
}
