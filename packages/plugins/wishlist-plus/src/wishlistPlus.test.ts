import { analytics, appStorageApi, tesselo } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { vendorStandInKeys } from '../../../../servers/shared/src/index.ts';
import { MAYA, mirror, setMirror, useSwymStandIn } from './__tests__/swymHarness';
import { wishlistPlusPlugin } from './index';

const swym = useSwymStandIn();

// The queue drains as soon as it is asked to, so work put off until after interactions runs
// without a real screen.
beforeAll(() => {
  interactionsPort.use(createInteractionQueue((drain) => drain()));
});

const stored = (key: string) => swym.device.entries.get(key);
/**
 * Looks the handler up at each call, because it is registered only once the first case has
 * activated the plugin.
 */
const toggle = (action: Record<string, unknown>) =>
  tesselo.actions.getAllActions().TOGGLE_WISHLIST?.(action) as Promise<void>;
/**
 * Reads the first form sent to the path. Before one arrives this gives undefined, so a surrounding
 * waitFor simply tries again.
 */
const sentItems = (path: string) => {
  const items = swym.forms.find((sent) => sent.path === path)?.form.get('items');
  return items ? JSON.parse(items) : undefined;
};

/**
 * The spread comes last, so a case can add variants or media to product 42, or replace its id.
 */
const edge = (node: Record<string, unknown>) => ({
  node: { id: 'gid://shopify/Product/42', ...node },
});
const variants = { edges: [{ node: { id: 'gid://shopify/ProductVariant/4201' } }] };
const picture = (mediaContentType: string, url: string) => ({
  node: { mediaContentType, image: { url } },
});

describe('the wishlist service plugin', () => {
  // Its analytics callbacks cannot be taken off: the plugin is activated once, by this first case.
  it('on a first launch registers the device once and keeps its ids', async () => {
    wishlistPlusPlugin.activate({
      id: 'wishlist-plus',
      settings: {
        swym_api_endpoint: `${swym.server.url}/swym`,
        pid: vendorStandInKeys.swymPid,
        api_key: vendorStandInKeys.swymApiKey,
      },
    });
    expect(swym.consoleLines).toContain('wishlist-plus plugin active');
    expect(tesselo.actions.getAllActions().TOGGLE_WISHLIST).toBeTypeOf('function');
    // Activation does not wait for the registration, so the stored list id is the sign that it has
    // got through.
    await vi.waitFor(() => expect(stored('lid')).toBeDefined());
    expect(swym.asked.filter((name) => name === 'generate-regid')).toHaveLength(1);
    expect(swym.forms.find((sent) => sent.path === 'generate-regid')?.form.get('uuid')).toMatch(
      /^[0-9a-f-]{36}$/,
    );
  });

  // Each row gives the mirror before, the product, the path asked, the mirror after and the items
  // sent. With [42, 7], product 42 is already saved, so the toggle asks for "remove" and leaves
  // [7]. Missing fields drop out when the item is turned into JSON, which is why a product without
  // variants sends only empi.
  it.each([
    [
      'an absent mirror adds 42',
      undefined,
      edge({ variants, media: { edges: [picture('IMAGE', 'https://cdn.test/a.jpg')] } }),
      'add',
      [42],
      [{ epi: '4201', empi: '42', du: 'https://cdn.test/a.jpg' }],
    ],
    [
      '[42, 7] removes 42',
      [42, 7],
      edge({ variants }),
      'remove',
      [7],
      [{ epi: '4201', empi: '42' }],
    ],
    ['a product without variants sends no epi', [], edge({}), 'add', [42], [{ empi: '42' }]],
    [
      'a video before the picture sends the picture',
      [],
      edge({
        media: {
          edges: [
            picture('VIDEO', 'https://cdn.test/v.jpg'),
            picture('IMAGE', 'https://cdn.test/p.jpg'),
          ],
        },
      }),
      'add',
      [42],
      [{ empi: '42', du: 'https://cdn.test/p.jpg' }],
    ],
  ])('toggling with %s', async (_case, before, product, path, after, items) => {
    // An undefined start leaves the mirror unset, while an empty array still passes this test and
    // writes an empty list.
    if (before) setMirror(before);
    swym.device.entries.set('regid', 'r');
    swym.device.entries.set('sessionid', 's');
    swym.device.entries.set('lid', 'l');
    await toggle({ action: 'TOGGLE_WISHLIST', product });
    // The toggle writes the mirror before it resolves but does not wait for its request, so the
    // mirror is checked directly and the sent items are polled for.
    expect(mirror()).toEqual({ saved_items: after, saved_items_count: after.length });
    await vi.waitFor(() => expect(sentItems(path)).toEqual(items));
  });

  // The first product stops the toggle at its missing id, without a log line. The second has edges
  // that are not an array, so building the item throws and the error is logged before the mirror
  // is touched.
  it.each([
    ['a product without an id', { node: { variants } }, ''],
    ['a product of another shape', edge({ variants: { edges: 'none' } }), 'toggle wishlist error'],
  ])('changes nothing for %s', async (_case, product, line) => {
    setMirror([7]);
    await toggle({ action: 'TOGGLE_WISHLIST', product });
    expect(mirror().saved_items).toEqual([7]);
    expect(swym.asked.filter((name) => name === 'add' || name === 'remove')).toEqual([]);
    if (line) expect(swym.consoleLines.some((logged) => logged.startsWith(line))).toBe(true);
  });

  it('takes back a toggle made before any registration answered', async () => {
    // One register answer is held back for 100 ms, so the toggle runs while the device still has
    // no ids to send.
    swym.server.providers.swym.setFault('register', { latencyMs: 100, times: 1 });
    await toggle({ action: 'TOGGLE_WISHLIST', product: edge({ variants }), user: {} });
    // The change shows first and is taken back only once the request has failed, so both states
    // are checked in turn.
    expect(mirror().saved_items).toEqual([42]);
    const add = swym.forms.find((sent) => sent.path === 'add')?.form;
    await vi.waitFor(() => expect(mirror().saved_items).toEqual([]));
    // With no add form at all the expression is undefined, not false, so this also proves that the
    // request was sent.
    expect(add?.has('regid') || add?.has('sessionid') || add?.has('lid')).toBe(false);
  });

  it('registers a shopper who logs in by e-mail and mirrors her lists', async () => {
    analytics.track('user_login', { email: MAYA, method: 'password' });
    await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
    // Exactly one registration may carry the address; a second one would lengthen the list and
    // fail the comparison.
    const registrations = swym.forms.filter((sent) => sent.path === 'generate-regid');
    expect(registrations.map((sent) => sent.form.get('useremail'))).toEqual([MAYA]);
  });

  it('empties the mirror at a logout, drops the ids and registers the device anew', async () => {
    analytics.track('user_login', { email: MAYA });
    await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
    // Taken before the logout, to compare with the ids of the new registration.
    const shopperIds = [stored('regid'), stored('sessionid'), stored('lid')];
    // Drops the forms of the login, so the registrations counted below are those made after the
    // logout.
    swym.forms.length = 0;
    swym.server.providers.swym.setFault('register', { latencyMs: 100, times: 1 });
    analytics.track('user_logout', {});
    await vi.waitFor(() => expect(mirror()).toEqual({ saved_items: [], saved_items_count: 0 }));
    await vi.waitFor(() => expect(stored('lid')).toBeDefined());
    // The device's own new list, empty, is what the mirror now follows.
    await vi.waitFor(() => expect(stored('wishlistData')).toContain(stored('lid')));
    expect(mirror().saved_items).toEqual([]);
    expect([stored('regid'), stored('sessionid'), stored('lid')]).not.toEqual(shopperIds);
    const registrations = swym.forms.filter((sent) => sent.path === 'generate-regid');
    // One entry, and it is true: a single registration went out and it carried the device's uuid.
    expect(registrations.map((sent) => sent.form.has('uuid'))).toEqual([true]);
    // App storage outlives the case, so its user is set back to null.
    appStorageApi().getState().setkeyValue('user', null);
  });
});
