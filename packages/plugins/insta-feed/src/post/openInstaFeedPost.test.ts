/*
 * Drives the post action through the app's own dispatcher and records what arrives at the linking
 * port. Importing the plugin's index registers the action as a side effect, so that import must
 * stay although nothing is taken from it. The recorder sits in the shared port for the whole run;
 * its calls are cleared between cases and the port is reset at the end.
 */
import { handleAction, navigationRef } from '@tesselo-kit/app';
import { tesselo } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LinkingService,
  linkingPort,
} from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../index';

const POST = 'https://instagram.example/p/KsLinen01/';
const linking = createRecorder<LinkingService>(createLinkingDriver());

beforeAll(() => {
  linkingPort.use(linking.implementation);
  // Dispatches run once the app has its navigation; none is drawn here.
  (navigationRef as { current: unknown }).current ??= {};
});
afterEach(() => {
  linking.clear();
  vi.restoreAllMocks();
});
afterAll(() => linkingPort.reset());

// Nothing here activates the plugin: its module being loaded is what registers the action.
describe('opening a feed post, with the plugin only loaded', () => {
  it('is a registered action', () => {
    expect(tesselo.actions.getAllActions().OPEN_INSTA_FEED_POST).toBeTypeOf('function');
  });

  // The last column lists the arguments of each `openURL` call: `[[POST]]` is one call with one
  // argument, `[]` is no call.
  it.each([
    ['the url on the action', { url: POST }, [[POST]]],
    [
      'the url beside params of its own',
      { url: POST, params: { url: 'https://other.example/' } },
      [[POST]],
    ],
    ['the url only in params', { params: { url: POST } }, []],
    ['no url at all', {}, []],
  ])('with %s opens %j outside the app', async (_case, fields, opened) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await handleAction({ action: 'OPEN_INSTA_FEED_POST', ...fields });
    await vi.waitFor(() => expect(linking.callsOf('openURL')).toEqual(opened));
    // An empty call list already matches before the dispatch has done anything, so the logged
    // refusal is what proves the link opener was reached.
    if (opened.length === 0) {
      expect(log).toHaveBeenCalledWith('OPEN_URL refused:', 'no URL', 'undefined');
    }
  });
});
