/*
 * Serves the review form for a widget and product named in the path and a frame named in the
 * query. One pattern both decides whether a request is taken and pulls out the two path parts,
 * which are decoded before the page is built.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodedSegment, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { looxWritePage } from './looxWritePage.ts';

/** Where the app's build setting says the review widget's host is. */
const LOOX_BASE = '/loox';

/**
 * Each group takes exactly one non-empty segment: `/loox/widget/w1/write/42` gives `w1` and `42`.
 */
const writePath = new RegExp(`^${LOOX_BASE}/widget/([^/]+)/write/([^/]+)$`);

/** The review widget's write page. */
export function createLooxRoutes(): ProviderRoutes {
  return {
    name: 'loox',
    handles: (method, path) => method === 'GET' && writePath.test(path),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const [, widget = '', product = ''] = writePath.exec(address.pathname) ?? [];
      const frame = address.searchParams.get('frame_id') ?? '';
      const page = looxWritePage(decodedSegment(widget), decodedSegment(product), frame);
      return sendText(request, response, 200, page, 'text/html; charset=utf-8');
    },
  };
}
