import { emitEvent, listValues, usePluginStore } from '@tesselo-kit/core';
import { locationPermissionPort } from '@tesselo-kit/native';
import { useEffect } from 'react';
import { ENSURE_PERMISSIONS_EVENT } from '../constants/eventNames';

type PermissionEntry = { value?: unknown } | null | undefined;

/**
 * Asks the permissions plugin for what the page needs, and answers whether the page gets the
 * location: only when both the app and the page ask for it.
 */
export function useWebViewPermissions(source: unknown, permissionsRequired: unknown): boolean {
  const entries = listValues<PermissionEntry>(permissionsRequired);
  const url =
    source !== null && typeof source === 'object' ? (source as { uri?: string }).uri : undefined;
  const key = JSON.stringify([source, entries]);
  const appPermissions = usePluginStore(
    (state) => state.plugins['app-permissions']?.settings?.permissions,
  );
  const location =
    listValues<{ permission?: unknown } | null>(appPermissions).some(
      (entry) => entry?.permission === 'location',
    ) && entries.some((entry) => entry?.value === 'location');

  useEffect(() => {
    emitEvent(ENSURE_PERMISSIONS_EVENT, entries, { url });
  }, [key]);

  useEffect(() => {
    if (!location) return;
    const permission = locationPermissionPort.current;
    permission
      .check()
      .then((status) => (status === 'granted' ? status : permission.request()))
      .catch(() => undefined);
  }, [location]);

  return location;
}
