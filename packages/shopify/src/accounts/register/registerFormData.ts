import type { ActionObject } from '@tesselo-kit/app';
import { appPluginStoreApi, getExtensionAsBoolean } from '@tesselo-kit/core';

/** The registration form as the action checks it; other keys of its source ride along. */
export interface RegisterFormData {
  email?: unknown;
  password?: unknown;
  repeat_password?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
  accepts_marketing?: unknown;
  agree_terms?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The form of a registration: the action's own form data, else the page state, with the kit's
 * form record laid over it. A missing terms choice is false; a missing marketing choice stays
 * missing, since no answer is no consent.
 */
export function registerFormData(action: ActionObject, pageState: unknown): RegisterFormData {
  const source = isRecord(action.customFormData)
    ? action.customFormData
    : isRecord(pageState)
      ? pageState
      : {};
  const { _formData: record, ...fields } = source;
  const form: RegisterFormData = { ...fields, ...(isRecord(record) ? record : {}) };
  form.agree_terms ??= false;
  return form;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** Whether the shop's settings make the terms box a rule of registration. */
export function termsRequired(): boolean {
  if (getExtensionAsBoolean('shopify', 'show_accept_terms_in_register', false) === true)
    return true;
  const hide: unknown =
    appPluginStoreApi().getState().plugins.shopify?.settings?.hide_accept_terms_in_register;
  // The page hides the box for 1 and "1" as well; a box nobody can tick is never required.
  return isSet(hide) && !HIDING.has(hide);
}

const HIDING = new Set<unknown>([true, 'true', 1, '1']);
