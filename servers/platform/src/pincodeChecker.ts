import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendJson } from '@kestrow/shared-server';

/** The delivery check, below the service's own base path. */
export const pincodeCheckerPath = '/pincode/production/pincode-checker';

/** How a fixture PIN answers: delivery and cash on delivery, the city, days to deliver, or a failure. */
interface PincodeFixture {
  delivery_available?: boolean;
  cod_available?: boolean;
  city?: string;
  days?: number;
  status?: number;
}

interface PincodeFixtures {
  unknownPincode: PincodeFixture;
  pincodes: Record<string, PincodeFixture>;
}

// The source folder holds the fixtures; the compiled server sits beside it and reads the same file.
const fixtures = JSON.parse(
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pincodeChecker.fixtures.json'),
    'utf8',
  ),
) as PincodeFixtures;

// The buffer a store adds for packing when asked to.
const bufferDays = 2;
const dayMs = 24 * 60 * 60 * 1000;

/** Whether a request is the delivery check. */
export const isPincodeCheck = (method: string | undefined, path: string): boolean =>
  method === 'GET' && path === pincodeCheckerPath;

const deliveryDate = (now: number, days: number) =>
  new Date(now + days * dayMs).toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });

/** What the query asks, or why it cannot be answered. */
function readQuery(query: URLSearchParams): { pincode: string; buffer: boolean } | string {
  const pincode = query.get('pincode') ?? '';
  if (!/^\d{6}$/.test(pincode)) return 'pincode must be six digits';
  if (!/^\d+$/.test(query.get('product_id') ?? '')) return 'product_id must be a numeric id';
  const buffer = query.get('add_buffer') ?? 'false';
  if (buffer !== 'true' && buffer !== 'false') return 'add_buffer must be "true" or "false"';
  return { pincode, buffer: buffer === 'true' };
}

/**
 * Answers a delivery check from the fixtures: delivery and cash on delivery for the PIN, its city
 * and the estimated date; a PIN it does not know is not served.
 */
export function servePincodeCheck(
  request: IncomingMessage,
  response: ServerResponse,
  query: URLSearchParams,
  now: () => number = Date.now,
): void {
  const asked = readQuery(query);
  if (typeof asked === 'string') {
    sendJson(request, response, 400, { error: asked });
    return;
  }
  const fixture = fixtures.pincodes[asked.pincode] ?? fixtures.unknownPincode;
  if (fixture.status) {
    sendJson(request, response, fixture.status, { error: 'The delivery partner is down' });
    return;
  }
  const { delivery_available = false, cod_available = false, city, days } = fixture;
  const estimate =
    delivery_available && days !== undefined
      ? { estimated_delivery: deliveryDate(now(), days + (asked.buffer ? bufferDays : 0)) }
      : {};
  sendJson(request, response, 200, {
    delivery_available,
    cod_available,
    ...(city ? { city } : {}),
    ...estimate,
  });
}
