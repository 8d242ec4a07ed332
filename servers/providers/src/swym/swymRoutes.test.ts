// @vitest-environment node
import { vendorStandInKeys } from '@kestrow/shared-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// Registrations, sessions, lists and faults are all kept in the server, so each test starts
// without those of the one before.
beforeEach(() => server.reset());

const basic = (pid: string, key: string) =>
  `Basic ${Buffer.from(`${pid}:${key}`).toString('base64')}`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The key can be replaced so that a case can send wrong credentials; the pid is the right one in
 * each call.
 */
async function register(form: Record<string, string>, key = vendorStandInKeys.swymApiKey) {
  const response = await fetch(`${server.url}/swym/storeadmin/v3/user/generate-regid`, {
    method: 'POST',
    headers: { ...FORM, Authorization: basic(vendorStandInKeys.swymPid, key) },
    body: new URLSearchParams(form),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/**
 * The pid is put into the query as given, encoded by default, so that a case can pass it
 * unencoded.
 */
async function listRequest(
  path: string,
  form: Record<string, string>,
  pid = encodeURIComponent(vendorStandInKeys.swymPid),
) {
  const response = await fetch(`${server.url}/swym/api/v3/lists/${path}?pid=${pid}`, {
    method: 'POST',
    headers: FORM,
    body: new URLSearchParams(form),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the wishlist service stand-in', () => {
  it('gives one regid per e-mail, a new session each time, and Maya her seeded list', async () => {
    const first = await register({ useremail: 'maya@kestrow.example', useragenttype: 'mobileApp' });
    // E-mails are lower-cased before the lookup, so the capitals lead to the same registration.
    const again = await register({ useremail: 'MAYA@kestrow.example', useragenttype: 'mobileApp' });
    const device = await register({ uuid: 'a-device', useragenttype: 'mobileApp' });
    expect(first.status).toBe(200);
    expect(again.body.regid).toBe(first.body.regid);
    expect(again.body.sessionid).not.toBe(first.body.sessionid);
    expect(device.body.regid).not.toBe(first.body.regid);
    // The regid comes from the first registration and the session from the second: lists belong to
    // the regid, and a later session opens them too.
    const lists = await listRequest('fetch-lists', {
      regid: first.body.regid ?? '',
      sessionid: again.body.sessionid ?? '',
    });
    expect((lists.body as { listcontents: unknown[] }[])[0]?.listcontents).toHaveLength(3);
  });

  // A bare "+" in a query is read as a space, so the unencoded pid no longer equals the store's
  // and gets 401. The add case has a right pid and well-formed items, so its 401 comes from the
  // missing session.
  it.each([
    ['a wrong key', () => register({ uuid: 'u' }, 'other-key'), 401],
    ['no e-mail or UUID', () => register({ useragenttype: 'mobileApp' }), 400],
    [
      'a pid whose "+" is not encoded',
      () => listRequest('fetch-lists', {}, vendorStandInKeys.swymPid),
      401,
    ],
    ['an add without a session', () => listRequest('sfl/add', { items: '[{"empi":"1"}]' }), 401],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('refuses a share to "ana@x" and answers one to a real address with msg', async () => {
    const { body } = await register({ uuid: 'sharer' });
    const ids = { regid: body.regid ?? '', sessionid: body.sessionid ?? '' };
    // The list is made first, so that the refusal below can only come from the address and not
    // from an unknown list.
    const created = (await listRequest('sfl/create', { ...ids, lname: 'My Wishlist' })).body as {
      list: { lid: string };
    };
    const share = (toemail: string) =>
      listRequest('emailList', { ...ids, lid: created.list.lid, toemail, fromname: 'Ana' });
    // The domain "x" has no dot, which the address check requires.
    expect((await share('ana@x')).status).toBe(400);
    expect(await share('ana@kestrow.example')).toEqual({
      status: 200,
      body: { msg: 'Wishlist shared' },
    });
  });

  it('fails an operation the control path names', async () => {
    const control = await fetch(`${server.url}/__control/swym-fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'register', fault: { failure: 'http-500', times: 1 } }),
    });
    expect(control.status).toBe(200);
    // The same request is sent twice: the single-use fault answers the first with 500, and the
    // second registers as usual.
    expect((await register({ uuid: 'u' })).status).toBe(500);
    expect((await register({ uuid: 'u' })).status).toBe(200);
  });
});
