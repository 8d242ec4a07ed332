import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from './faults.ts';
import { readJson, sendJson } from './http.ts';

/** The paths below which the test runner steers a stand-in; the app never calls them. */
const controlPrefix = '/__control/';

export const isControlPath = (path: string) => path.startsWith(controlPrefix);

/**
 * A canned answer that replaces a stand-in's own: a body with a status, a text sent as it stands
 * (for answers JSON cannot write, or that are not JSON), or no answer at all.
 */
export type Override =
  { status?: number; body: unknown } | { status?: number; text: string } | { hang: true };

/** The control requests a stand-in takes, as plain functions; it does not know the others. */
export interface ControlHandlers {
  /** `GET requests`: the request log. */
  requests: () => unknown;
  /** `GET app-events`: the app-events posts taken. */
  appEvents?: () => unknown;
  /** `GET vendor-calls`: the vendor SDK calls the app mirrored. */
  vendorCalls?: () => unknown;
  /** `GET kwikpass-collector`: the login provider's tracker events taken. */
  kwikpassCollector?: () => unknown;
  /** `GET intercept`: the analytics copies the app posted to the intercept endpoint. */
  intercept?: () => unknown;
  /** `GET mail`: the mails sent. */
  mail?: () => unknown;
  /** `GET otp?phone=`: the code a phone was sent, or nothing. */
  otp?: (phone: string | undefined) => unknown;
  /** `GET identity-code?phone=`: the sign-in code an international number was sent, or nothing. */
  identityCode?: (phone: string | undefined) => unknown;
  /** `POST reset`: back to a fresh start. */
  reset: () => void;
  /** `POST down` with `{"down"}`: only `true` takes it down. */
  down?: (down: boolean) => void;
  /** `POST override` with `{"projectId", "file", ...answer}`. */
  override?: (projectId: string, file: string, override: Override) => void;
  /** `POST fault` with `{"operation", "fault"}`: all operations when none is named; null clears. */
  fault?: (operation: string, fault: Fault | null) => void;
  /** `POST forget-cart` with `{"cartId"}`: true when there was one. */
  forgetCart?: (cartId: string) => boolean;
  /** `POST expire-token` with `{"customerAccessToken"}`: true when there was one. */
  expireToken?: (customerAccessToken: string) => boolean;
  /** `POST moengage-queue` with `{"event", "payload"}`: a tap the marketing SDK hands over next. */
  moengageQueue?: (body: Record<string, unknown>) => { status: number; body: unknown };
  /** `POST appsflyer-queue` with `{"kind", "payload"}`: reported to the attribution SDK's next start. */
  appsflyerQueue?: (body: Record<string, unknown>) => { status: number; body: unknown };
  /** `POST searchtap-fault` with `{"operation", "fault"}`: the search service slow or failing. */
  searchtapFault?: (operation: string, fault: Fault | null) => void;
  /** `POST swym-fault` with `{"operation", "fault"}`: the wishlist service slow or failing. */
  swymFault?: (operation: string, fault: Fault | null) => void;
  /** `POST cmcommerce-fault` with `{"operation", "fault"}`: the review widget slow or failing. */
  cmcommerceFault?: (operation: string, fault: Fault | null) => void;
  /** `POST sezzle-fault` with `{"operation", "fault"}`: the pay-later service slow or failing. */
  sezzleFault?: (operation: string, fault: Fault | null) => void;
  /** `GET nosto-sessions`: the recommendation service's sessions and the views each was told of. */
  nostoSessions?: () => unknown;
  /** `POST nosto-fault` with `{"operation", "fault"}`: the recommendation service failing. */
  nostoFault?: (operation: string, fault: Fault | null) => void;
  /** `POST instafeed-fault` with `{"operation", "fault"}`: the image feed failing. */
  instafeedFault?: (operation: string, fault: Fault | null) => void;
  /** `GET ordersify-notifications`: the back-in-stock requests taken, oldest first. */
  ordersifyNotifications?: () => unknown;
  /** `POST ordersify-fault` with `{"operation", "fault"}`: the back-in-stock service refusing. */
  ordersifyFault?: (operation: string, fault: Fault | null) => void;
}

interface ControlReply {
  status: number;
  body: unknown;
}

const answer = (body: unknown): ControlReply => ({ status: 200, body });
const done = answer({ ok: true });

// Reads answer whatever the method.
const reads = new Map<
  string,
  (handlers: ControlHandlers, query: URLSearchParams) => ControlReply | undefined
>([
  ['requests', ({ requests }) => answer(requests())],
  ['mail', ({ mail }) => mail && answer(mail())],
  ['app-events', ({ appEvents }) => appEvents && answer(appEvents())],
  ['vendor-calls', ({ vendorCalls }) => vendorCalls && answer(vendorCalls())],
  [
    'kwikpass-collector',
    ({ kwikpassCollector }) => kwikpassCollector && answer(kwikpassCollector()),
  ],
  ['intercept', ({ intercept }) => intercept && answer(intercept())],
  ['nosto-sessions', ({ nostoSessions }) => nostoSessions && answer(nostoSessions())],
  [
    'ordersify-notifications',
    ({ ordersifyNotifications }) => ordersifyNotifications && answer(ordersifyNotifications()),
  ],
  [
    // The code a phone was sent: the app never reads it, a test types it as the customer would.
    'otp',
    ({ otp }, query) => {
      if (!otp) return undefined;
      const pending = otp(query.get('phone') ?? undefined);
      return pending ? answer(pending) : { status: 404, body: { error: 'No code for this phone' } };
    },
  ],
  [
    'identity-code',
    ({ identityCode }, query) => {
      if (!identityCode) return undefined;
      const pending = identityCode(query.get('phone') ?? undefined);
      return pending ? answer(pending) : { status: 404, body: { error: 'No code for this phone' } };
    },
  ],
]);

type Action = (body: Record<string, unknown>) => ControlReply;

type FaultSetter = (operation: string, fault: Fault | null) => void;

/** A `{"operation", "fault"}` body handed to a stand-in's fault setter, when it has one. */
const settingFault = (set: FaultSetter | undefined): Action | undefined =>
  set &&
  ((body) => {
    set(String(body.operation ?? '*'), (body.fault as Fault | null) ?? null);
    return done;
  });

// Each action is known to the stand-ins that have its handler.
const actions = new Map<string, (handlers: ControlHandlers) => Action | undefined>([
  [
    'reset',
    ({ reset }) =>
      () => {
        reset();
        return done;
      },
  ],
  [
    'down',
    ({ down }) =>
      down &&
      ((body) => {
        down(body.down === true);
        return done;
      }),
  ],
  [
    'override',
    ({ override }) =>
      override &&
      (({ projectId, file, ...rest }) => {
        override(String(projectId), String(file), rest as Override);
        return done;
      }),
  ],
  ['fault', ({ fault }) => settingFault(fault)],
  [
    'forget-cart',
    ({ forgetCart }) =>
      forgetCart && ((body) => answer({ forgotten: forgetCart(String(body.cartId ?? '')) })),
  ],
  [
    'expire-token',
    ({ expireToken }) =>
      expireToken &&
      ((body) => answer({ expired: expireToken(String(body.customerAccessToken ?? '')) })),
  ],
  ['moengage-queue', ({ moengageQueue }) => moengageQueue],
  ['appsflyer-queue', ({ appsflyerQueue }) => appsflyerQueue],
  ['searchtap-fault', ({ searchtapFault }) => settingFault(searchtapFault)],
  ['swym-fault', ({ swymFault }) => settingFault(swymFault)],
  ['cmcommerce-fault', ({ cmcommerceFault }) => settingFault(cmcommerceFault)],
  ['sezzle-fault', ({ sezzleFault }) => settingFault(sezzleFault)],
  ['nosto-fault', ({ nostoFault }) => settingFault(nostoFault)],
  ['instafeed-fault', ({ instafeedFault }) => settingFault(instafeedFault)],
  ['ordersify-fault', ({ ordersifyFault }) => settingFault(ordersifyFault)],
]);

/** Answers a request below the control path with the stand-in's handlers. */
export async function serveControl(
  request: IncomingMessage,
  response: ServerResponse,
  address: URL,
  handlers: ControlHandlers,
): Promise<void> {
  // Browsers name the calling page; only the test runner, never a web page, may steer us.
  if (request.headers.origin !== undefined) {
    return sendJson(request, response, 403, { error: 'Control is not open to web pages' });
  }
  const name = address.pathname.slice(controlPrefix.length);
  const read = reads.get(name)?.(handlers, address.searchParams);
  if (read) return sendJson(request, response, read.status, read.body);
  if (request.method !== 'POST') return sendJson(request, response, 405, { error: 'POST only' });
  const action = actions.get(name)?.(handlers);
  if (!action) return sendJson(request, response, 404, { error: 'Unknown control path' });
  const body = await readJson(request);
  if (!body) return sendJson(request, response, 400, { error: 'Control bodies are JSON' });
  const reply = action(body);
  return sendJson(request, response, reply.status, reply.body);
}
