/*
 * Turns requests into calls on the identity service and sends its replies back as JSON, apart from
 * the account pictures, which are drawn here as SVG. One table maps a path to its method and
 * operation, and the operation's name serves both as the service method to call and as the key of
 * a fault. Control passes from handles, which checks method and path, to serve, which looks at the
 * path alone and so depends on handles having been asked first. Each call of createIdentityRoutes
 * makes its own service and faults, and reset clears both.
 */
import { sendJson, sendText } from '@kestrow/shared-server';
import { createProviderFaults, type ProviderFault, readJsonObject } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { createIdentityService, type IdentityService } from './identityService.ts';

const base = '/identity';

type Operation =
  | 'googleAccounts'
  | 'googleSignIn'
  | 'facebookAccount'
  | 'facebookLogin'
  | 'firebaseSignIn'
  | 'phoneSend'
  | 'phoneVerify'
  | 'tokenRefresh';

type Route = { method: 'GET' | 'POST'; operation: Operation };

/**
 * An operation added here must also exist on the service under the same name, since serve calls it
 * by that name.
 */
const routes: Record<string, Route> = {
  [`${base}/google/accounts`]: { method: 'GET', operation: 'googleAccounts' },
  [`${base}/google/sign-in`]: { method: 'POST', operation: 'googleSignIn' },
  [`${base}/facebook/account`]: { method: 'GET', operation: 'facebookAccount' },
  [`${base}/facebook/login`]: { method: 'POST', operation: 'facebookLogin' },
  [`${base}/firebase/sign-in`]: { method: 'POST', operation: 'firebaseSignIn' },
  [`${base}/firebase/phone/send`]: { method: 'POST', operation: 'phoneSend' },
  [`${base}/firebase/phone/verify`]: { method: 'POST', operation: 'phoneVerify' },
  [`${base}/firebase/token`]: { method: 'POST', operation: 'tokenRefresh' },
};

/**
 * The captured id is not looked up among the accounts: any id of this shape gets a picture. For
 * g-maya the part after the last dash gives the letter M.
 */
const picturePath = /^\/identity\/pictures\/([\w-]{1,40})\.svg$/;

/** The identity services' routes, their service and the faults a test sets in the same process. */
export interface IdentityRoutes extends ProviderRoutes {
  readonly service: IdentityService;
  setFault(operation: Operation, fault: ProviderFault | null): void;
}

// An avatar with the account's first letter, so the chooser has a picture to draw.
const pictureOf = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<circle cx="48" cy="48" r="48" fill="#5b6ee1"/>` +
  `<text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">` +
  `${(id.split('-').pop() ?? id).charAt(0).toUpperCase()}</text></svg>`;

/**
 * The phone's sign-in services under "/identity": Google accounts, the Facebook user, and the
 * sign-in service with its phone codes. Codes and tokens travel in bodies only, which no log keeps.
 */
export function createIdentityRoutes(options: { identitySecret: string }): IdentityRoutes {
  const service = createIdentityService(options);
  const faults = createProviderFaults<Operation>();

  return {
    name: 'identity',
    service,
    handles: (method, path) =>
      routes[path]?.method === method || (method === 'GET' && picturePath.test(path)),
    async serve(request, response, { address, origin }) {
      const picture = picturePath.exec(address.pathname);
      if (picture) {
        return sendText(request, response, 200, pictureOf(picture[1] ?? ''), 'image/svg+xml');
      }
      const { operation } = routes[address.pathname] ?? {};
      if (!operation) return sendJson(request, response, 404, { error: 'Not found' });
      // Comes before the body is read and the service is called, so a faulted operation changes
      // nothing: a failed phoneSend creates no code.
      if (faults.answer(operation, request, response, { error: 'auth/internal-error' })) return;
      if (operation === 'googleAccounts') {
        const reply = service.googleAccounts(origin);
        return sendJson(request, response, reply.status, reply.body);
      }
      if (operation === 'facebookAccount') {
        const reply = service.facebookAccount(origin);
        return sendJson(request, response, reply.status, reply.body);
      }
      // The two reads have returned by now, so a GET is never asked for a body; a body that is not
      // a JSON object ends here with 400.
      const body = await readJsonObject(request);
      if (!body) return sendJson(request, response, 400, { error: 'The body is JSON' });
      // These two need the origin to build absolute picture addresses; the other operations work
      // from the body alone.
      const reply =
        operation === 'googleSignIn' || operation === 'firebaseSignIn'
          ? service[operation](origin, body)
          : service[operation](body);
      return sendJson(request, response, reply.status, reply.body);
    },
    control: { identityCode: (phone) => service.pendingCode(phone) },
    setFault: faults.set,
    // Signed tokens are not stored, so a reset does not revoke them; pending codes and Facebook
    // tokens are forgotten.
    reset() {
      service.reset();
      faults.clear();
    },
  };
}
