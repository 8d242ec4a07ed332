import { appConfig, appSettings } from '@tesselo-kit/core';

type Settings = Record<string, unknown>;

const record = (value: unknown): Settings =>
  typeof value === 'object' && value !== null ? (value as Settings) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A login API on the provider's sandbox reports to its sandbox collector. */
export function isSandbox(settings: Settings): boolean {
  return text(settings.url).includes('sandbox');
}

/** The collector a merchant named for this environment, else the provider's default one. */
export function collectorEndpoint(settings: Settings, sandbox: boolean): string {
  const [chosen, enabled, address, fallback] = sandbox
    ? [
        record(settings.stagingUrl),
        'enableStagingUrl',
        'collectorStagingUrl',
        'kwikpass_collector_sandbox_url',
      ]
    : [
        record(settings.productionUrl),
        'enableProductionUrl',
        'collectorProductionUrl',
        'kwikpass_collector_url',
      ];
  const named = text(chosen[address]);
  if (chosen[enabled] && named !== '') return named;
  return String(appSettings.getOption(fallback, ''));
}

/** The store's host from its data source's address, a hyphen and the merchant id; else "". */
export function trackerAppId(merchantId: unknown): string {
  const baseUrl = appConfig.get().datasources?.shopify?.config?.baseUrl;
  if (typeof baseUrl !== 'string' || baseUrl === '' || !merchantId) return '';
  return `${baseUrl.split('//')[1] ?? ''}-${String(merchantId)}`;
}
