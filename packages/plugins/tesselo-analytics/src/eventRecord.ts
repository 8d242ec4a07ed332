import { appSettings, getProjectId, redactSecrets, withoutPersonalParams } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';

type Params = Record<string, unknown>;

/** One queued event, under the service's wire names. */
export interface AppEventRecord {
  app_id: string;
  project_id: string;
  event_name: string;
  params: Params;
  total_value: number;
  device_os: string;
  currency: string;
  event_time: number;
  app_version: string;
  app_name: string;
}

// Amounts in the order the service prefers them.
const TOTAL_KEYS = ['price', 'total_amount', 'value', 'total_value'] as const;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A build option as text; an absent one is the empty text. */
export const buildOption = (key: string): string => String(appSettings.getOption(key, ''));

function totalValue(params: Params): number {
  for (const key of TOTAL_KEYS) {
    const given = params[key];
    if (given === undefined || given === null || given === '') continue;
    const amount = typeof given === 'number' ? given : Number(given);
    if (Number.isFinite(amount)) return amount;
  }
  return 0;
}

/**
 * The record of an event: its params without the buyer's contact details, which the platform's
 * analytics has no use for, and with secrets hidden (dispatched actions arrive so already).
 */
export function appEventRecord(eventName: string, given: unknown, now: number): AppEventRecord {
  const params = redactSecrets(
    withoutPersonalParams(eventName, isRecord(given) ? given : undefined),
  );
  const currency = params.currency;
  return {
    app_id: '',
    project_id: getProjectId(),
    event_name: eventName,
    params,
    total_value: totalValue(params),
    device_os: getPlatformName(),
    currency: typeof currency === 'string' ? currency : '',
    event_time: now,
    app_version: buildOption('app_version'),
    app_name: buildOption('appname'),
  };
}

/** The body that opens a session for this install. */
export function sessionRequest(installId: string, now: number): Record<string, string | number> {
  return {
    project_id: String(getProjectId()),
    app_id: '',
    install_id: installId,
    app_version: buildOption('app_version'),
    app_name: buildOption('appname'),
    template_tag: buildOption('template_tag'),
    template_branch: buildOption('template_branch'),
    template_version: buildOption('template_version'),
    // The web build's platform port names the system only.
    device_manufacturer: '',
    device_model: '',
    device_os: getPlatformName(),
    os_version: '',
    start_time: now,
  };
}
