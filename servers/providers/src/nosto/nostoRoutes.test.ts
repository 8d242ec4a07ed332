// @vitest-environment node
import { loadCatalogue } from '@kestrow/storefront-server/catalogue';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';
import { NOSTO_GRAPHQL_PATH, NOSTO_STAND_IN_TOKEN } from './nostoRoutes.ts';

let server: ProvidersServer;
// The server is shared by the whole file, so the reset before each test is what clears the
// sessions and faults left by the one before.
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface SlotAnswer {
  divId: string;
  primary: { productId: string; name: string }[];
}

/**
 * Covers both outcomes: `data` is missing when a request is refused, and `session` is null for an
 * id that was never opened.
 */
interface Answer {
  data?: {
    newSession?: string;
    updateSession?: unknown;
    session?: { pages: { forFrontPage: SlotAnswer[] } } | null;
  };
  errors?: { message: string }[];
}

/**
 * Basic authorization encodes `user:password`; the user name is empty here, so the text starts
 * with the colon.
 */
const basic = (token: string) => `Basic ${Buffer.from(`:${token}`).toString('base64')}`;

/**
 * Returns the status with the body because failures differ: a refused document gives 400, while an
 * error raised by a resolver arrives with 200.
 */
async function post(body: unknown, token = NOSTO_STAND_IN_TOKEN) {
  const response = await fetch(`${server.url}${NOSTO_GRAPHQL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: basic(token) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

const NEW_SESSION = 'mutation { newSession(referer: "") }';
const VIEW = `mutation View($id: String!, $event: InputEvent!) {
  updateSession(by: BY_CID, id: $id, params: { event: $event }) { id }
}`;
/**
 * Asks for a single slot, which is why `frontPage` reads only the first entry.
 */
const FRONT_PAGE = `query Front($id: String!) {
  session(id: $id) { pages { forFrontPage(params: {
    slotIds: ["frontpage-nosto-2"], isPreview: false, imageVersion: VERSION_8_400_400
  }) { divId resultId primary { productId name } } } }
}`;

/**
 * Falls back to an empty id when no session was opened, which the pattern check in the first test
 * would catch.
 */
async function newSession(): Promise<string> {
  return (await post({ query: NEW_SESSION, variables: {} })).body.data?.newSession ?? '';
}

const view = (id: string, target: string) =>
  post({ query: VIEW, variables: { id, event: { type: 'VIEWED_PRODUCT', target } } });

async function frontPage(id: string): Promise<SlotAnswer | undefined> {
  return (await post({ query: FRONT_PAGE, variables: { id } })).body.data?.session?.pages
    .forFrontPage[0];
}

/**
 * Hidden products are left out, so a recommendation of one would find no title in `known` and fail
 * the test.
 */
const listed = loadCatalogue().listedProducts.filter((product) => !product.hidden);
/**
 * Keeps what follows the last slash, so an id ending in `/42` gives `42`; an id without a slash is
 * returned whole, since -1 + 1 is 0.
 */
const numeric = (id: string) => id.slice(id.lastIndexOf('/') + 1);

describe('the recommendation service stand-in', () => {
  it('recommends nothing to a new session, then products of the store other than those viewed', async () => {
    const id = await newSession();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // With no views reported yet, the slot is still answered but its product list is empty.
    expect((await frontPage(id))?.primary).toEqual([]);

    const [first, second] = listed;
    for (const product of [first, second]) {
      const reply = await view(id, numeric(product?.id ?? ''));
      expect(reply.body).toEqual({ data: { updateSession: { id } } });
    }
    const slot = (await frontPage(id)) as SlotAnswer;
    expect(slot.divId).toBe('frontpage-nosto-2');
    const known = new Map(listed.map((product) => [numeric(product.id), product.title]));
    // Without this check an empty list would pass the loop and both exclusions below.
    expect(slot.primary.length).toBeGreaterThan(0);
    for (const { productId, name } of slot.primary) expect(known.get(productId)).toBe(name);
    const ids = slot.primary.map((entry) => entry.productId);
    expect(ids).not.toContain(numeric(first?.id ?? ''));
    expect(ids).not.toContain(numeric(second?.id ?? ''));
    const control = await fetch(`${server.url}/__control/nosto-sessions`);
    // The views are listed in the order they were reported.
    expect(await control.json()).toEqual([
      { id, viewed: [numeric(first?.id ?? ''), numeric(second?.id ?? '')] },
    ]);
  });

  // The cases are stopped at different stages: validation, parsing, variable coercion for the two
  // events, and the check of the body's shape. Session `x` was never opened, but the bad variables
  // are refused before any resolver looks for it.
  it.each([
    ['a field the schema lacks', { query: 'query { sessions { id } }' }],
    ['a text that is no document', { query: 'mutation {' }],
    [
      'an event type it does not know',
      { query: VIEW, variables: { id: 'x', event: { type: 'DROP_TABLE', target: '1' } } },
    ],
    [
      'a target that is no text',
      {
        query: VIEW,
        variables: { id: 'x', event: { type: 'VIEWED_PRODUCT', target: { $gt: '' } } },
      },
    ],
    ['no query at all', { variables: {} }],
  ])('refuses %s with a 400 and its errors', async (_case, body) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.body.errors?.length).toBeGreaterThan(0);
  });

  it('refuses a request without the API token', async () => {
    expect((await post({ query: NEW_SESSION }, 'guessed')).status).toBe(401);
    // Shows that the token is checked before the mutation runs, as no session was opened.
    expect(server.providers.nosto.sessions.count).toBe(0);
  });

  it('knows no session it did not open', async () => {
    // The id has the right form but was never opened. Updating it raises an error, whereas
    // querying an unknown session just gives null.
    const reply = await view('0123456789abcdef01234567', '1');
    expect(reply.body.errors?.[0]?.message).toBe('Session not found');
    const front = await post({ query: FRONT_PAGE, variables: { id: 'unknown' } });
    expect(front.body).toEqual({ data: { session: null } });
  });

  it('fails the operation the control path names', async () => {
    const control = await fetch(`${server.url}/__control/nosto-fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'new-session', fault: { failure: 'http-500', times: 1 } }),
    });
    expect(control.status).toBe(200);
    expect((await post({ query: NEW_SESSION })).status).toBe(500);
    expect((await post({ query: NEW_SESSION })).status).toBe(200);
  });
});
