import { appStorageApi } from '@tesselo-kit/core';

/** App storage key of the shopper's currency choice. */
export const CHOICE_KEY = 'tesselo_currency_switcher';

/** A currency the store offers; members beyond these are carried along. */
export interface CurrencyEntry {
  currency_code?: unknown;
  currency_name?: unknown;
  moneyFormat?: unknown;
  [member: string]: unknown;
}

/** The stored choice: the chosen entry, the store currency its rate is from, and the rate. */
export interface CurrencyChoice extends CurrencyEntry {
  default_currency?: unknown;
  conversion_rate?: unknown;
}

export interface CurrencySettings {
  currency?: {
    default_currency_code?: unknown;
    currency_list?: unknown;
  };
  [member: string]: unknown;
}

type ChoiceStorage = Pick<ReturnType<typeof appStorageApi>, 'getState'>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The offered currencies; settings without a list offer none. */
export function currencyList(settings: CurrencySettings | undefined): CurrencyEntry[] {
  const list = settings?.currency?.currency_list;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The stored choice, when app storage holds one. */
export function storedChoice(storage: ChoiceStorage = appStorageApi()): CurrencyChoice | undefined {
  const value: unknown = storage.getState()[CHOICE_KEY];
  return isRecord(value) ? value : undefined;
}

/**
 * Stores the store currency's own entry as the choice on the first start, so that the chooser
 * has a mark and a base currency for the rate; a choice already stored is kept.
 */
export function initCurrency(
  settings: CurrencySettings | undefined,
  storage: ChoiceStorage = appStorageApi(),
): void {
  const state = storage.getState();
  if (state[CHOICE_KEY] !== undefined && state[CHOICE_KEY] !== null) return;
  const code = settings?.currency?.default_currency_code;
  if (typeof code !== 'string' || code === '') return;
  const entry = currencyList(settings).find((candidate) => candidate.currency_code === code);
  if (!entry) return;
  state.setkeyValue(CHOICE_KEY, { ...entry, default_currency: entry.currency_code });
}
