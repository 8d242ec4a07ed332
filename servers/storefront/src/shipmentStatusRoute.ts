import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodedSegment, sendJson, sendText } from '@kestrow/shared-server';
import { injectFault } from './injectFault.ts';
import { readPackageJson } from './packageFiles.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';

/** How the store's shipment service answers about one order: a JSON body, or text as it is. */
interface ShipmentAnswer {
  status?: number;
  json?: unknown;
  text?: string;
}

const answers = readPackageJson<{ orders: Record<string, ShipmentAnswer> }>(
  'fixtures',
  'shipments.json',
).orders;

/** The order path of the store's shipment-status service, one of its store services. */
const shipmentPath = /^\/store\/shipments\/api\/orders\/([^/]+)$/;

/** The order number a shipment-status request asks about, or nothing for another path. */
export function shipmentOrderOf(pathname: string): string | undefined {
  const segment = shipmentPath.exec(pathname)?.[1];
  return segment === undefined ? undefined : decodedSegment(segment);
}

/** Answers the shipment of an order from the fixtures; an order without one is not found. */
export async function serveShipmentStatus(
  routes: RouteContext,
  request: IncomingMessage,
  response: ServerResponse,
  entry: LoggedRequest,
  orderNumber: string,
): Promise<void> {
  entry.operationName = 'shipment-status';
  if (await injectFault(routes.faults, request, response, entry.operationName)) return;
  const answer = Object.hasOwn(answers, orderNumber) ? answers[orderNumber] : undefined;
  if (!answer) return sendJson(request, response, 404, { error: 'Shipment not found' });
  const status = answer.status ?? 200;
  if (answer.text !== undefined) return sendText(request, response, status, answer.text);
  return sendJson(request, response, status, answer.json ?? {});
}
