import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi, whenAppStorageRead } from '@tesselo-kit/core';
import { keyValueStorage, layoutDirectionPort } from '@tesselo-kit/native';
import { CHOICE_KEY, type CurrencyChoice, isRecord } from './currencyChoice';
import { CurrencyRateError, fetchConversionRate } from './currencyRates';

export const SWITCHER_PAGE_ID = 'ShopifyCurrencySwitcher';

// App storage is kept on the device under this key (as the start-up language reads it).
const APP_STORAGE_DEVICE_KEY = 'app-Storage';
const PERSIST_CHECKS = 20;
const PERSIST_CHECK_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function deviceHolds(choice: CurrencyChoice): Promise<boolean> {
  try {
    const text = await keyValueStorage.getItem(APP_STORAGE_DEVICE_KEY);
    const stored: unknown = text === null ? undefined : JSON.parse(text);
    const state = isRecord(stored) ? stored.state : undefined;
    return isRecord(state) && JSON.stringify(state[CHOICE_KEY]) === JSON.stringify(choice);
  } catch {
    return false;
  }
}

// App storage writes the device on its own time; a restart before that would start with the
// old choice again.
async function persisted(choice: CurrencyChoice): Promise<boolean> {
  await whenAppStorageRead();
  for (let check = 0; check < PERSIST_CHECKS; check++) {
    if (await deviceHolds(choice)) return true;
    await pause(PERSIST_CHECK_MS);
  }
  return false;
}

function storeChoice(choice: CurrencyChoice | undefined, deps: ActionDeps): void {
  const message = { type: 'SET_APP_VAR_LOCAL', name: CHOICE_KEY, value: choice ?? null };
  if (deps.coreDispatch) deps.coreDispatch(message);
  else appStorageApi().getState().setkeyValue(CHOICE_KEY, message.value);
}

async function restartApp(deps: ActionDeps): Promise<void> {
  if (deps.handleAction) await deps.handleAction({ action: 'RESTART_APP' }, deps);
  else layoutDirectionPort.current.restartApp();
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Takes the chosen currency: fetches its rate from the store currency, stores the choice with it
 * and restarts the app, so that every price is drawn again in it. Without a rate nothing is
 * stored and the app goes on; the action fails with the reason.
 */
export async function setCurrency(action: ActionObject, deps: ActionDeps = {}): Promise<void> {
  const params: Record<string, unknown> = isRecord(action?.params) ? action.params : {};
  const baseCurrency = textOf(params.default_currency);
  const currencyCode = textOf(params.currency_code);
  if (!baseCurrency || !currencyCode) {
    throw new CurrencyRateError('the choice names no store currency or no currency');
  }
  const conversion_rate = await fetchConversionRate(baseCurrency, currencyCode);
  const choice: CurrencyChoice = { ...params, conversion_rate };
  const previous: unknown = appStorageApi().getState()[CHOICE_KEY];
  storeChoice(choice, deps);
  if (!(await persisted(choice))) {
    storeChoice(isRecord(previous) ? previous : undefined, deps);
    throw new Error('The currency choice could not be saved; the app is not restarted');
  }
  await restartApp(deps);
}

export function openCurrencySwitcher(_action: ActionObject, deps: ActionDeps = {}) {
  return deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', params: { pageId: SWITCHER_PAGE_ID } },
    deps,
  );
}

export const currencyActions = {
  OPEN_CURRENCY_SWITCHER: openCurrencySwitcher,
  SET_CURRENCY: setCurrency,
};
