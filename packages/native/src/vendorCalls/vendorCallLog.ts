/** One call a vendor port's web side made, with its arguments after the secret rule. */
export interface VendorCall {
  sdk: string;
  method: string;
  args: unknown[];
  t: number;
}

export interface VendorCallLogOptions {
  /** The secret rule every argument passes before it is kept or mirrored. */
  redact?: (value: unknown) => unknown;
  /** Where each record is posted as JSON; empty keeps the log on the device. */
  mirrorUrl?: string;
  post?: (url: string, body: string) => Promise<unknown>;
}

const LIMIT = 1000;

async function postJson(url: string, body: string): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  if (!response.ok) throw new Error(`answered ${response.status}`);
  return response;
}

const calls: VendorCall[] = [];
let redact: (value: unknown) => unknown = (value) => value;
let mirrorUrl = '';
let post = postJson;
// A mirror that is down fails on every call: one line per kind of failure is enough.
const reported = new Set<string>();

function reportOnce(kind: string, line: string): void {
  if (reported.has(kind)) return;
  reported.add(kind);
  console.warn(line);
}

function failureKind(error: unknown): string {
  return error instanceof Error ? error.message || error.name : typeof error;
}

function redacted(args: unknown[]): unknown[] {
  try {
    const kept = redact(args);
    if (Array.isArray(kept)) return kept;
  } catch {}
  // Arguments the rule cannot vouch for are not kept at all.
  reportOnce(
    'redact',
    'Vendor call arguments could not be redacted; the call is kept without them',
  );
  return [];
}

function mirror(record: VendorCall): void {
  let body: string;
  try {
    body = JSON.stringify(record);
  } catch {
    reportOnce(
      'serialise',
      `A ${record.sdk} call could not be mirrored: its arguments are not JSON`,
    );
    return;
  }
  const fail = (error: unknown) => {
    const kind = failureKind(error);
    reportOnce(`post ${kind}`, `Vendor calls could not be mirrored: ${kind}`);
  };
  try {
    post(mirrorUrl, body).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** The app entry hands the log the secret rule and the mirror address: native cannot read them. */
export function configureVendorCallLog(options: VendorCallLogOptions): void {
  redact = options.redact ?? ((value) => value);
  mirrorUrl = options.mirrorUrl ?? '';
  post = options.post ?? postJson;
  reported.clear();
}

/** Keeps the newest calls and mirrors each when an address is set; never throws into the port. */
export function recordVendorCall(sdk: string, method: string, args: unknown[]): void {
  const record: VendorCall = { sdk, method, args: redacted(args), t: Date.now() };
  calls.push(record);
  if (calls.length > LIMIT) calls.shift();
  if (mirrorUrl !== '') mirror(record);
}

/** An address beside the stand-in the calls are mirrored to; none while they stay on the device. */
export function vendorStandInAddress(path: string): string | undefined {
  if (mirrorUrl === '') return undefined;
  try {
    return new URL(path, mirrorUrl).href;
  } catch {
    return undefined;
  }
}

/** The records a stand-in queued for its SDK (its `events`); throws on a failed answer. */
export async function readStandInQueue(address: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`answered ${response.status}`);
  const body: unknown = await response.json();
  const events =
    typeof body === 'object' && body !== null ? (body as { events?: unknown }).events : undefined;
  return Array.isArray(events)
    ? events.filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}

/** The kept calls, oldest first. */
export function readVendorCalls(): readonly VendorCall[] {
  return [...calls];
}

export function clearVendorCalls(): void {
  calls.length = 0;
}
