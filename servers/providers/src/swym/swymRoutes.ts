/*
 * Serves a wishlist API over form-encoded POSTs, with its lists and sessions held in memory. The
 * path picks an operation, a fault that is set may answer in its place, and otherwise the form is
 * read and the operation returns a status and body that are sent at one point. Registration checks
 * the Basic credentials and hands out a regid and a sessionid. List operations check the pid first
 * and then that pair, except for a fetch that names neither.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type Fault,
  FaultTable,
  injectFault,
  readBody,
  sendJson,
  vendorStandInKeys,
} from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { createSwymLists, type SwymItem, type SwymList, type SwymStore } from './swymLists.ts';

/** Where the plugin entry is told the wishlist service's API is; the service's paths follow. */
export const SWYM_BASE = '/swym';

const operations = {
  register: '/storeadmin/v3/user/generate-regid',
  create: '/api/v3/lists/sfl/create',
  fetch: '/api/v3/lists/fetch-lists',
  add: '/api/v3/lists/sfl/add',
  remove: '/api/v3/lists/sfl/remove',
  delete: '/api/v3/lists/delete-list',
  share: '/api/v3/lists/emailList',
} as const;

type Operation = keyof typeof operations;

/**
 * The table turned round for routing, from full path to operation: "/swym/api/v3/lists/sfl/add"
 * gives "add".
 */
const operationAt = new Map(
  Object.entries(operations).map(([name, path]) => [`${SWYM_BASE}${path}`, name as Operation]),
);

const basicCredentials = () =>
  `Basic ${Buffer.from(`${vendorStandInKeys.swymPid}:${vendorStandInKeys.swymApiKey}`).toString('base64')}`;

// A plausible address: something, one at sign, a domain with a dot.
const isEmail = (text: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);

type Answer = { status: number; body: unknown };
const refused = (status: number, error: string): Answer => ({ status, body: { error } });

/**
 * A missing text is parsed as an empty one, which throws and so counts as invalid. One entry
 * without an empi member refuses the whole array, while an empty array is accepted and changes
 * nothing.
 */
function parsedItems(text: string | null): SwymItem[] | undefined {
  try {
    const items: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(items)) return undefined;
    return items.every((item) => typeof item === 'object' && item !== null && 'empi' in item)
      ? (items as SwymItem[])
      : undefined;
  } catch {
    return undefined;
  }
}

function register(store: SwymStore, form: URLSearchParams, request: IncomingMessage): Answer {
  // Credentials are checked before the owner, so a wrong key gets 401 even when the form names
  // nobody. When both an e-mail and a uuid are sent, the e-mail wins.
  if (request.headers.authorization !== basicCredentials())
    return refused(401, 'Invalid credentials');
  const email = form.get('useremail');
  const uuid = form.get('uuid');
  if (email) return { status: 200, body: store.register({ email }) };
  if (uuid) return { status: 200, body: store.register({ uuid }) };
  return refused(400, 'A registration names a useremail or a uuid');
}

function onList(
  own: SwymList[],
  form: URLSearchParams,
  work: (list: SwymList, at: number) => Answer,
): Answer {
  const at = own.findIndex((list) => list.lid === form.get('lid'));
  // An unknown lid gives index -1, and reading the array there yields undefined, which leads to
  // the 404.
  const list = own[at];
  return list ? work(list, at) : refused(404, 'Unknown list');
}

function serveList(store: SwymStore, operation: Operation, form: URLSearchParams): Answer {
  // A device not registered yet has no lists, which is no fault of its own.
  if (operation === 'fetch' && !form.has('regid') && !form.has('sessionid'))
    return { status: 200, body: [] };
  // This is the store's own array, not a copy, so the changes made below last without being
  // written back. A fetch that names just one of the two ids also ends here, with 401.
  const own = store.listsOf(form.get('regid') ?? undefined, form.get('sessionid') ?? undefined);
  if (!own) return refused(401, 'Invalid session');
  switch (operation) {
    case 'create':
      // An empty name gets the default as well as a missing one, and a name already in use returns
      // the existing list.
      return { status: 200, body: { list: store.createList(own, form.get('lname') || 'My List') } };
    case 'fetch':
      return { status: 200, body: own };
    case 'add':
    case 'remove': {
      const items = parsedItems(form.get('items'));
      if (!items) return refused(400, 'items is a JSON array of items with empi');
      return onList(own, form, (list) => {
        if (operation === 'add') {
          // Items already on the list are left out of both the list and the answer: with "1" saved
          // and "1" and "2" sent, only "2" is added and reported.
          const added = items.filter(
            (item) => !list.listcontents.some((saved) => saved.empi === item.empi),
          );
          list.listcontents.push(...added);
          return { status: 200, body: { itemsadded: added } };
        }
        // Collected before the list is replaced, so the answer can report the entries as they were
        // saved, not as the request sent them.
        const deleted = list.listcontents.filter((saved) =>
          items.some((item) => item.empi === saved.empi),
        );
        list.listcontents = list.listcontents.filter((saved) => !deleted.includes(saved));
        return { status: 200, body: { itemsdeleted: deleted } };
      });
    }
    case 'delete':
      return onList(own, form, (list, at) => {
        // Removal must happen in place, since a filtered copy would leave the store's array as it
        // was.
        own.splice(at, 1);
        return { status: 200, body: { lid: list.lid, deleted: true } };
      });
    case 'share':
      // Checked before anything is sent: a mail to a broken address would bounce.
      if (!isEmail(form.get('toemail') ?? '')) return refused(400, 'Invalid recipient e-mail');
      return onList(own, form, () => ({ status: 200, body: { msg: 'Wishlist shared' } }));
    // Only register has no case above, and serve answers it without calling this function.
    default:
      return refused(404, 'Not found');
  }
}

/** The wishlist service's routes and the faults a test sets in the same process. */
export interface SwymRoutes extends ProviderRoutes {
  setFault(operation: Operation | '*', fault: Fault | null): void;
}

/**
 * The wishlist service: registration by device UUID or shopper e-mail under the store's Basic
 * credentials, then lists under the store's `pid`, each request naming its registration.
 */
export function createSwymRoutes(): SwymRoutes {
  const store = createSwymLists();
  const faults = new FaultTable();
  const setFault = (operation: string, fault: Fault | null) => faults.set(operation, fault);
  return {
    name: 'swym',
    handles: (method, path) => method === 'POST' && operationAt.has(path),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      // The cast relies on handles having accepted the path, which it does only for paths in this
      // map.
      const operation = operationAt.get(address.pathname) as Operation;
      const failed = await injectFault(faults, operation, request, () =>
        sendJson(request, response, 500, { error: 'The wishlist service is unavailable' }),
      );
      // A faulted request ends before its body is read here, so it changes nothing in the store.
      if (failed) return;
      const form = new URLSearchParams(await readBody(request));
      let answer: Answer;
      // Registration shows its credentials in the header, so the pid in the query is checked for
      // the other operations only.
      if (operation === 'register') answer = register(store, form, request);
      else if (address.searchParams.get('pid') !== vendorStandInKeys.swymPid)
        answer = refused(401, 'Unknown pid');
      else answer = serveList(store, operation, form);
      return sendJson(request, response, answer.status, answer.body);
    },
    control: { swymFault: setFault },
    setFault,
    reset() {
      faults.clear();
      store.reset();
    },
  };
}
