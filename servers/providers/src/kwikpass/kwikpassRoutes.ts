/*
 * Puts the login service behind HTTP: a table maps each path to an operation, and the operation's
 * name picks both the fault to inject and the service method to run. A request passes the fault
 * check, then the body parser, then the merchant check, and the first one that objects gives the
 * answer. Both bases lead to one service, so they share tokens, codes and sessions until a reset.
 */
import { sendJson } from '@kestrow/shared-server';
import { createProviderFaults, type ProviderFault, readJsonObject } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';
import {
  createKwikpassService,
  type KwikpassCall,
  type KwikpassReply,
  type KwikpassService,
} from './kwikpassService.ts';

// The sandbox answers like production, under a base of its own.
const bases = ['/kp/api/v1', '/kp/sandbox/api/v1'];

/**
 * Apart from 'browser', each name is also the service method that `answer` calls, so a rename has
 * to be made in both places.
 */
type Operation =
  | 'browser'
  | 'sendPhoneCode'
  | 'verifyPhoneCode'
  | 'sendEmailCode'
  | 'verifyEmailCode'
  | 'multipass';

type Route = { method: 'GET' | 'POST'; operation: Operation };

const routesUnder = (base: string): Record<string, Route> => ({
  [`${base}/auth/browser`]: { method: 'GET', operation: 'browser' },
  [`${base}/auth/otp/send`]: { method: 'POST', operation: 'sendPhoneCode' },
  [`${base}/auth/otp/verify`]: { method: 'POST', operation: 'verifyPhoneCode' },
  [`${base}/auth/email-otp/send`]: { method: 'POST', operation: 'sendEmailCode' },
  [`${base}/auth/email-otp/verify`]: { method: 'POST', operation: 'verifyEmailCode' },
  [`${base}/customer/shopify/multipass`]: { method: 'POST', operation: 'multipass' },
});

/**
 * Merges both bases into one table keyed by full path, six paths under each, so a lookup needs an
 * exact match.
 */
const routes: Record<string, Route> = Object.assign({}, ...bases.map(routesUnder));

/** The login API's routes, its service and the faults a test sets in the same process. */
export interface KwikpassRoutes extends ProviderRoutes {
  readonly service: KwikpassService;
  setFault(operation: Operation, fault: ProviderFault | null): void;
}

/**
 * The service looks headers up by lower-case name and expects one string, so a repeated header is
 * joined with ", ".
 */
const headersOf = (headers: Record<string, string | string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value) ? value.join(', ') : value,
    ]),
  );

/** The provider's login API under "/kp/api/v1" (and its sandbox), for the store's merchant id only. */
export function createKwikpassRoutes(options: { multipassSecret: string }): KwikpassRoutes {
  const service = createKwikpassService(options);
  const faults = createProviderFaults<Operation>();

  const answer = (call: KwikpassCall, operation: Operation): KwikpassReply => {
    // Checked here once for all operations, so the service methods themselves don't look at the
    // merchant id.
    if (!service.knowsMerchant(call))
      return { status: 401, body: { status_code: 401, error: 'Unknown merchant' } };
    // `browser` is set apart because it takes no call.
    return operation === 'browser' ? service.browser() : service[operation](call);
  };

  return {
    name: 'kwikpass',
    service,
    // An unlisted path gives undefined, which equals no method, so the request is not claimed.
    handles: (method, path) => routes[path]?.method === method,
    async serve(request, response, { address }) {
      const { operation } = routes[address.pathname] ?? {};
      if (!operation) return sendJson(request, response, 404, { error: 'Not found' });
      const down = { status_code: 500, error: 'KwikPass is down' };
      // Comes before the body and merchant checks, so a set fault also answers a call that would
      // have been refused.
      if (faults.answer(operation, request, response, down)) return;
      // Runs for the GET operation too, so a request without a body must still yield an object
      // here.
      const body = await readJsonObject(request);
      if (!body) {
        return sendJson(request, response, 400, { status_code: 400, error: 'The body is JSON' });
      }
      const reply = answer({ headers: headersOf(request.headers), body }, operation);
      return sendJson(request, response, reply.status, reply.body);
    },
    control: { otp: (address) => service.pendingCode(address) },
    setFault: faults.set,
    // Clears the service's state and the faults together; either one left over would change the
    // next test's answers.
    reset() {
      service.reset();
      faults.clear();
    },
  };
}
