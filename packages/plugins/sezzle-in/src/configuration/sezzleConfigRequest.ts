import { redactForOutput, serviceAddress } from '@tesselo-kit/core';

// A segment of dots would climb the path instead of naming a merchant, encoded or not.
const DOTS_ONLY = /^\.+$/;

/** The service's widget host, a build setting; without one nothing can be asked. */
function sezzleWidgetHost(): string {
  const host = serviceAddress('sezzle_widget_url');
  if (!host) throw new Error('no pay-later service address is set');
  return host;
}

/** The configuration's address: the merchant id is one path segment, whatever it holds. */
export function sezzleConfigAddress(merchantUuid: unknown): string {
  const merchant = typeof merchantUuid === 'string' ? merchantUuid.trim() : '';
  if (merchant === '' || DOTS_ONLY.test(merchant)) throw new Error('no merchant id');
  return `${sezzleWidgetHost()}/v2/config/${encodeURIComponent(merchant)}`;
}

/**
 * The merchant's configuration answer, parsed; undefined after a failure, which is logged (the
 * request carries nothing of the buyer, the line only the reason).
 */
export async function fetchSezzleConfig(
  merchantUuid: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  try {
    const response = await fetch(sezzleConfigAddress(merchantUuid), { signal });
    if (!response.ok) {
      console.log('Sezzle configuration request failed:', response.status);
      return undefined;
    }
    return await response.json();
  } catch (error) {
    if (signal?.aborted) return undefined;
    const reason = error instanceof Error ? error.message : String(error);
    console.log('Sezzle configuration request failed:', redactForOutput(reason));
    return undefined;
  }
}
