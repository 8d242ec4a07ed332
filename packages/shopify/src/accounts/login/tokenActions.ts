import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, applyFilters } from '@tesselo-kit/core';
import { readCustomerAccessToken } from '../session';
import { renewTokenOnOpen } from './loginSettings';
import { renewOrAddToken } from './renewOrAddToken';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_MIN_DAYS = 15;

/** Whole days from now until the expiry, truncated toward zero; nothing for no expiry. */
export function daysUntil(expiresAt: unknown, now = Date.now()): number | undefined {
  const expiry = typeof expiresAt === 'string' ? Date.parse(expiresAt) : Number.NaN;
  if (Number.isNaN(expiry)) return undefined;
  return Math.trunc((expiry - now) / DAY_MS) || 0;
}

const storedUser = (deps: ActionDeps): Record<string, any> | null | undefined =>
  deps.appStorageState?.user ?? appStorageApi().getState().user;

/** At start: renews a token without expiry, one about to expire, or when asked to. */
export async function CHECK_LOGIN_STATUS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const user = storedUser(deps);
  const fromFilter = await applyFilters('shopify-renew-token-on-app-open', false, { user });
  const onOpen = renewTokenOnOpen() || Boolean(fromFilter);
  const refreshTags = Boolean(await applyFilters('force-update-user-tags', false));
  const accessToken = await readCustomerAccessToken();
  if (!accessToken) return;
  const renewal = {
    accessToken,
    forceUpdateUserTags: refreshTags,
    appId: deps.appState?.appId,
    runDataSource: deps.runDataSource,
    coreDispatch: deps.coreDispatch,
  };
  const daysLeft = daysUntil(user?.expiresAt);
  if (daysLeft === undefined) {
    await renewOrAddToken(renewal);
    return;
  }
  const minDays = Number(await applyFilters('min-days-required-to-renew-token', DEFAULT_MIN_DAYS));
  if (daysLeft < minDays || refreshTags || onOpen) {
    analytics.trackSystemEvents('token-expired', { daysLeft });
    await renewOrAddToken(renewal);
  }
}

/** Renews the token at once, whatever its expiry. */
export async function CHECK_LOGIN_EXPIRED(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const accessToken = await readCustomerAccessToken();
  if (!accessToken) return;
  await renewOrAddToken({
    accessToken,
    forceUpdateUserTags: false,
    runDataSource: deps.runDataSource,
    coreDispatch: deps.coreDispatch,
  });
}
