import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, applyFilters, appStorageApi } from '@tesselo-kit/core';
import { readCustomerAccessToken } from '../../commerce/session';
import {
  FORCE_UPDATE_USER_TAGS_FILTER,
  MIN_DAYS_TO_RENEW_TOKEN_FILTER,
  RENEW_TOKEN_ON_OPEN_FILTER,
} from '../../constants/filterNames';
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

const storedUser = (deps: ActionDeps): Record<string, unknown> | null | undefined =>
  deps.appStorageState?.user ?? appStorageApi().getState().user;

/** At start: renews a token without expiry, one about to expire, or when asked to. */
export async function CHECK_LOGIN_STATUS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const user = storedUser(deps);
  const fromFilter = await applyFilters(RENEW_TOKEN_ON_OPEN_FILTER, false, { user });
  const onOpen = renewTokenOnOpen() || Boolean(fromFilter);
  const refreshTags = Boolean(await applyFilters(FORCE_UPDATE_USER_TAGS_FILTER, false));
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
  const minDays = Number(await applyFilters(MIN_DAYS_TO_RENEW_TOKEN_FILTER, DEFAULT_MIN_DAYS));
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
