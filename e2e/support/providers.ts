import { inject } from 'vitest';

/** One call the app made to a vendor's service, as its vendor-call log mirrors it. */
export interface VendorCall {
  sdk: string;
  method: string;
  args: unknown[];
  t: number;
}

/** The providers stand-in's control path: reads, resets and faults of its providers. */
export async function providersControl(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${inject('providersUrl')}/__control/${path}`, init);
  if (!response.ok) throw new Error(`Providers control ${path} failed: ${response.status}`);
  return response.json();
}

/** Every provider back at its seed, the vendor-call records emptied. */
export const resetProviders = () => providersControl('reset', { method: 'POST', body: '{}' });

/** The vendor calls the app mirrored to the providers stand-in, oldest first. */
export const vendorCalls = async (): Promise<VendorCall[]> =>
  (await providersControl('vendor-calls')) as VendorCall[];

/** The addresses the app handed to the phone's link handler. */
export async function openedLinks(): Promise<unknown[]> {
  return (await vendorCalls())
    .filter((call) => call.sdk === 'linking' && call.method === 'openURL')
    .map((call) => call.args[0]);
}
