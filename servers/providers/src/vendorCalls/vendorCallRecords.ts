import { createRequestLog } from '@kestrow/shared-server';

/** One vendor SDK call as the app mirrors it, its arguments already past the app's secret rule. */
export interface VendorCallRecord {
  sdk: string;
  method: string;
  args: unknown[];
  t: number;
}

/** The records of one server, the newest thousand, oldest first. */
export const createVendorCallRecords = () => createRequestLog<VendorCallRecord>(1000);

/** The body as a record, or nothing when it is not one. */
export function asVendorCallRecord(body: Record<string, unknown>): VendorCallRecord | undefined {
  const { sdk, method, args, t } = body;
  if (typeof sdk !== 'string' || sdk === '' || typeof method !== 'string' || method === '') {
    return undefined;
  }
  if (!Array.isArray(args) || typeof t !== 'number' || !Number.isFinite(t)) return undefined;
  return { sdk, method, args, t };
}
