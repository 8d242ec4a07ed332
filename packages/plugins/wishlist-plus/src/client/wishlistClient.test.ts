import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { vendorStandInKeys } from '../../../../../servers/shared/src/index.ts';
import { MAYA, mirror, setMirror, useSwymStandIn } from '../__tests__/swymHarness';
import { DeleteList } from './deleteList';
import { generateUUIDv4 } from './generateUUIDv4';
import { isSyncRegId } from './registration';
import { ShareList } from './shareList';
import type { FormFields } from './swymRequest';
import { ADD_TO_WISHLIST, fetchWishlist, REMOVE_FROM_WISHLIST } from './wishlistLists';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const shown = vi.hoisted(() => [] as unknown[]);
vi.mock('@tesselo-kit/app', () => ({
  handleAction: async (action: unknown) => {
    shown.push(action);
  },
}));

/**
 * The harness sets up its before and after hooks when called, so one call at file level covers
 * every test below.
 */
const swym = useSwymStandIn();

/**
 * Looks up `swym.device` at each call, because the harness puts a new device there before each
 * test.
 */
const stored = (key: string) => swym.device.entries.get(key);
const NO_IDS = { regid: undefined, sessionid: undefined, lid: undefined };
const ids = () => ({ regid: stored('regid'), sessionid: stored('sessionid'), lid: stored('lid') });

/** Registers Maya and waits for her seeded list to be mirrored. */
async function registerMaya() {
  await isSyncRegId({ email: MAYA });
  // The mirror is filled by the last step, after the ids are stored, so a count of 3 also means
  // that the ids are there.
  await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
}

/**
 * The ids are read at the time of the call, so call this after a registration has stored them.
 */
const itemFields = (empi: number): FormFields => [
  ['regid', stored('regid')],
  ['sessionid', stored('sessionid')],
  ['lid', stored('lid')],
  ['user-agent', 'mobileApp'],
  ['items', JSON.stringify([{ epi: '45000000001', empi: String(empi) }])],
];

describe('registration', () => {
  it.each([
    ['200 stores the three ids, makes the list and mirrors it', 200, true],
    ['201 stores nothing and asks for nothing more', 201, false],
  ])('%s', async (_case, status, kept) => {
    // The canned answer holds both ids, so only its status can stop the registration: `postSwym`
    // accepts 200 to 299, `register` goes on with exactly 200.
    if (status !== 200)
      swym.canned.set('/storeadmin/v3/user/generate-regid', {
        status,
        text: JSON.stringify({ regid: 'r-201', sessionid: 's-201' }),
      });
    await isSyncRegId({ email: MAYA });
    await vi.waitFor(() => expect(swym.asked[0]).toBe('generate-regid'));
    if (kept) {
      await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
      expect(Object.values(ids()).every(Boolean)).toBe(true);
      expect(swym.asked).toEqual(['generate-regid', 'create', 'fetch-lists']);
    } else {
      // No event marks a request that is not made; the pause gives a wrong follow-up time to show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(ids()).toEqual(NO_IDS);
      expect(swym.asked).toEqual(['generate-regid']);
      expect(mirror().saved_items).toBeUndefined();
    }
  });

  it.each([
    ['no ids', 1, {}],
    ['regid and sessionid but no lid', 1, { regid: 'r', sessionid: 's' }],
    ['all three ids', 0, { regid: 'r', sessionid: 's', lid: 'l' }],
  ])('an anonymous check with %s registers %i time(s)', async (_case, times, seed) => {
    for (const [key, value] of Object.entries(seed)) swym.device.entries.set(key, value);
    // Null and an empty record both count as anonymous. The second check joins the device
    // registration still pending or finds its ids stored, so two calls send one request.
    await isSyncRegId(null);
    await isSyncRegId({});
    // `lid` is stored last, so once it has changed the new `regid` can be compared too.
    if (times)
      await vi.waitFor(() => expect(stored('lid')).not.toBe((seed as { lid?: string }).lid));
    await vi.waitFor(() =>
      expect(swym.asked.filter((name) => name === 'generate-regid')).toHaveLength(times),
    );
    if (times) expect(stored('regid')).not.toBe('r');
  });

  it('sends a shopper without an e-mail with the user-agent type alone', async () => {
    let body = '';
    const realFetch = vi.mocked(globalThis.fetch).getMockImplementation();
    vi.mocked(globalThis.fetch).mockImplementation((input, init) => {
      if (String(input).endsWith('generate-regid')) body = String(init?.body);
      return realFetch?.(input, init) ?? Promise.reject(new Error('no fetch'));
    });
    // A record with any field counts as logged in. Its missing e-mail is undefined, and `formBody`
    // leaves such a field out.
    await isSyncRegId({ id: 7 });
    await vi.waitFor(() => expect(body).toBe('useragenttype=mobileApp'));
    // The service wants an e-mail or a UUID: nothing is stored.
    await vi.waitFor(() =>
      expect(swym.consoleLines).toContain('Error: registration: answered 400'),
    );
    expect(ids()).toEqual(NO_IDS);
  });

  it('keeps one registration when a second check comes while it runs, ids from one answer', async () => {
    // The delay keeps the first registration running while the next two checks are made. The
    // second shares its e-mail key and joins it; the anonymous one queues under its own key and
    // finds all three ids stored when its turn comes.
    swym.server.providers.swym.setFault('register', { latencyMs: 100, times: 1 });
    await isSyncRegId({ email: MAYA });
    await isSyncRegId({ email: MAYA });
    // No ids are stored yet, but the shopper's registration will store all three.
    await isSyncRegId(null);
    await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
    // A device registration has no `useremail` and would add a null to this list.
    expect(
      swym.forms
        .filter((sent) => sent.path === 'generate-regid')
        .map((sent) => sent.form.get('useremail')),
    ).toEqual([MAYA]);
    // The stored ids open the lists they were handed with.
    const fetched = await fetchWishlist();
    expect(fetched.ok).toBe(true);
  });

  it('refuses an answer without regid: nothing stored, the next check registers again', async () => {
    swym.canned.set('/storeadmin/v3/user/generate-regid', {
      status: 200,
      text: '{"sessionid":"s"}',
    });
    await isSyncRegId();
    await vi.waitFor(() => expect(swym.asked).toEqual(['generate-regid']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(swym.asked).toEqual(['generate-regid']);
    expect(ids()).toEqual(NO_IDS);
    await isSyncRegId();
    await vi.waitFor(() => expect(stored('lid')).toBeDefined());
  });
});

describe('the mirror', () => {
  it.each([
    ['an empty array', '[]', true, []],
    ['JSON null', 'null', true, []],
    [
      'lists holding a product twice, one without contents',
      JSON.stringify([
        { listcontents: [{ empi: '7' }, { empi: '12' }] },
        {},
        { listcontents: [{ empi: 7 }, { empi: 'x' }, {}] },
      ]),
      true,
      [7, 12, 7],
    ],
    ['an object', '{"lists":[]}', false, [5]],
    ['an empty body', '', false, [5]],
  ])('after a fetch answering %s', async (_case, text, ok, saved) => {
    // Starting from [5] shows whether the mirror was replaced or left alone. In the third case '7'
    // and 7 both read as 7 and the repeat is kept, while 'x' and the missing id are dropped,
    // giving [7, 12, 7].
    setMirror([5]);
    swym.canned.set('/api/v3/lists/fetch-lists', { status: 200, text });
    const result = await fetchWishlist();
    expect(result.ok).toBe(ok);
    expect(mirror()).toEqual({ saved_items: saved, saved_items_count: saved.length });
    // The raw text is kept on the device even when the answer is refused.
    expect(stored('wishlistData')).toBe(text);
  });

  it.each([
    ['a failed add of 12 from [7, 12]', ADD_TO_WISHLIST, 'add', [7, 12], [7]],
    ['a failed remove of 12 from [7, 5]', REMOVE_FROM_WISHLIST, 'remove', [7, 5], [7, 5, 12]],
  ])('takes back %s', async (_case, request, operation, before, after) => {
    await registerMaya();
    // The mirror is set as the caller leaves it before asking. Undoing the add takes 12 out;
    // undoing the remove appends it at the end, whatever place it had before.
    setMirror(before);
    swym.server.providers.swym.setFault(operation as 'add', { failure: 'http-500' });
    const result = await request(itemFields(12), 12);
    expect(result.ok).toBe(false);
    expect(mirror()).toEqual({ saved_items: after, saved_items_count: after.length });
  });

  it('fetches again after an add the service took, and not after one it ignored', async () => {
    await registerMaya();
    const seeded = mirror().saved_items as number[];
    setMirror([...seeded, 12]);
    await ADD_TO_WISHLIST(itemFields(12), 12);
    expect(mirror().saved_items).toEqual([...seeded, 12]);
    // Counted after the first add and its fetch, so the ignored add may raise it by one, for the
    // add request itself.
    const fetches = swym.asked.length;
    // Already in the list: the service adds nothing, the mirror stays as the caller set it.
    setMirror([12]);
    const again = await ADD_TO_WISHLIST(itemFields(12), 12);
    expect(again).toEqual({ ok: true, body: { itemsadded: [] } });
    expect(swym.asked).toHaveLength(fetches + 1);
    expect(mirror().saved_items).toEqual([12]);
    // The service did hold 12, so this remove is taken and the lists are fetched, which brings the
    // seeded products back in place of [12].
    await REMOVE_FROM_WISHLIST(itemFields(12), 12);
    expect(mirror().saved_items).toEqual(seeded);
  });

  it('restores the exact mirror when a delete fails, and registers anew after one that worked', async () => {
    await registerMaya();
    // Unsorted and with 9 twice, so a restore that sorted or merged the ids would show.
    setMirror([9, 3, 9, 1]);
    swym.server.providers.swym.setFault('delete', { failure: 'http-500', times: 1 });
    expect((await DeleteList()).ok).toBe(false);
    expect(mirror()).toEqual({ saved_items: [9, 3, 9, 1], saved_items_count: 4 });

    // `DeleteList` registers the current user again; the harness starts with an empty one, which
    // would count as a device.
    appStorageApi().getState().setkeyValue('user', { email: MAYA });
    const before = ids();
    expect((await DeleteList()).ok).toBe(true);
    expect(mirror().saved_items).toEqual([]);
    // The old ids are removed before `DeleteList` returns, so a `lid` found here comes from the
    // new registration.
    await vi.waitFor(() => expect(stored('lid')).toBeDefined());
    expect(stored('lid')).not.toBe(before.lid);
    expect(stored('sessionid')).not.toBe(before.sessionid);
  });
});

describe('sharing the list', () => {
  it.each([
    ['shows the service’s msg', 'ana@kestrow.example', undefined, ['Wishlist shared']],
    ['shows nothing for an answer without msg', 'ana@kestrow.example', '{}', []],
    ['shows nothing when the service fails', 'ana@kestrow.example', 'fail', []],
    ['sends nothing to "ana@x"', 'ana@x', undefined, []],
  ])('%s', async (_case, toemail, answer, titles) => {
    await registerMaya();
    // The harness does not clear this array, so messages of an earlier case would still be in it.
    shown.length = 0;
    if (answer === 'fail') swym.server.providers.swym.setFault('share', { failure: 'http-500' });
    else if (answer) swym.canned.set('/api/v3/lists/emailList', { status: 200, text: answer });
    const before = swym.asked.length;
    await ShareList(toemail, 'Maya');
    expect(shown).toEqual(titles.map((title) => ({ action: 'SHOW_MESSAGE', params: { title } })));
    // "ana@x" has no dot in its domain and is refused before any request; the other cases send
    // exactly one.
    expect(swym.asked.length - before).toBe(toemail === 'ana@x' ? 0 : 1);
    expect(swym.asked.slice(before)).not.toContain('fetch-lists');
  });
});

describe('the wire', () => {
  it('names the store by a pid holding "+", "/" and "=", which reaches the service unchanged', async () => {
    // Makes sure the pid holds a character that encoding changes; an unencoded "+" in a query, for
    // one, would be read as a space.
    expect(vendorStandInKeys.swymPid).toMatch(/[+/=]/);
    await registerMaya();
    const listRequests = swym.server.requests.filter((request) => request.path.includes('/lists/'));
    expect(listRequests.length).toBeGreaterThan(0);
    for (const request of listRequests)
      expect(request.query).toEqual({ pid: vendorStandInKeys.swymPid });
    const registration = swym.server.requests.find((request) =>
      request.path.endsWith('generate-regid'),
    );
    // The registration names the store in its Basic credentials, so its query stays empty.
    expect(registration?.query).toEqual({});
  });

  it('makes version-4 UUIDs', () => {
    const made = Array.from({ length: 50 }, generateUUIDv4);
    // The fourth group starts with `8 + digit % 4`, so 8, 9, a or b: a digit of 14 gives 10, which
    // is "a".
    for (const uuid of made)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(50);
  });
});
