/*
 * Keeps posted vendor SDK calls in a bounded in-memory log and shows them as an HTML page on GET,
 * or through the control entry. A post is checked twice, first as JSON and then as a record, and
 * only one that passes both is added.
 */
import { readJson, sendJson, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import {
  asVendorCallRecord,
  createVendorCallRecords,
  type VendorCallRecord,
} from './vendorCallRecords.ts';
import { vendorCallsPage } from './vendorCallsPage.ts';

const path = '/vendor-calls';

/** The vendor-call routes and the records they keep. */
export interface VendorCallRoutes extends ProviderRoutes {
  readonly records: readonly VendorCallRecord[];
}

/** Where the app mirrors its vendor SDK calls: POSTed records, read back as JSON or as a page. */
export function createVendorCallRoutes(): VendorCallRoutes {
  const records = createVendorCallRecords();
  return {
    name: 'vendor calls',
    records: records.entries,
    handles: (method, requestPath) =>
      requestPath === path && (method === 'POST' || method === 'GET'),
    async serve(request, response) {
      // Since handles accepts only GET and POST, whatever gets past this branch is a post.
      if (request.method === 'GET') {
        return sendText(
          request,
          response,
          200,
          vendorCallsPage(records.entries),
          'text/html; charset=utf-8',
        );
      }
      const body = await readJson(request);
      if (!body)
        return sendJson(request, response, 400, { error: 'A vendor call is posted as JSON' });
      // Only the four known members are carried over, so extra ones in the body are not stored; an
      // empty sdk or method is refused.
      const record = asVendorCallRecord(body);
      if (!record) {
        return sendJson(request, response, 400, {
          error: 'A vendor call is {"sdk", "method", "args": [...], "t"}',
        });
      }
      records.add(record);
      return sendJson(request, response, 200, { ok: true });
    },
    control: { vendorCalls: () => records.entries },
    reset: () => records.clear(),
  };
}
