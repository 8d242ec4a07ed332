import { appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { vendorStandInKeys } from '../../../../../servers/shared/src/index.ts';
import { wishlistPlusSettings } from '../settings/wishlistPlusSettings';

export const MAYA = 'maya@kestrow.example';

/** The wishlist stand-in in this process, the plugin's settings pointed at it, a fresh device. */
export function useSwymStandIn() {
  const state = {
    server: undefined as unknown as ProvidersServer,
    device: createMemoryStorage(),
    consoleLines: [] as string[],
    /** The service paths the plugin asked for, canned answers included, last segment only. */
    asked: [] as string[],
    inFlight: [] as Promise<unknown>[],
    /** The form of each request, by the last segment of its path. */
    forms: [] as { path: string; form: URLSearchParams }[],
    /** Answers the next request to a service path with this status and text instead. */
    canned: new Map<string, { status: number; text: string }>(),
  };
  beforeAll(async () => {
    state.server = await startProvidersServer();
  });
  afterAll(() => state.server.close());
  beforeEach(() => {
    state.server.reset();
    state.device = createMemoryStorage();
    keyValueStoragePort.use(state.device);
    state.consoleLines = [];
    state.asked = [];
    state.forms = [];
    state.canned.clear();
    appStorageApi()
      .getState()
      .setState((draft) => {
        draft.user = {};
        delete draft.saved_items;
        delete draft.saved_items_count;
      });
    wishlistPlusSettings.setSettings({
      swym_api_endpoint: `${state.server.url}/swym`,
      pid: vendorStandInKeys.swymPid,
      api_key: vendorStandInKeys.swymApiKey,
    });
    for (const method of ['error', 'warn', 'log'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        state.consoleLines.push(args.map((arg) => String(arg)).join(' '));
      });
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const path = new URL(String(input)).pathname.replace(/^\/swym/, '');
      const name = path.slice(path.lastIndexOf('/') + 1);
      state.asked.push(name);
      state.forms.push({ path: name, form: new URLSearchParams(String(init?.body ?? '')) });
      const canned = state.canned.get(path);
      state.canned.delete(path);
      const answer = canned
        ? Promise.resolve(new Response(canned.text, { status: canned.status }))
        : realFetch(input, init);
      state.inFlight.push(answer.catch(() => undefined));
      return answer;
    });
  });
  afterEach(async () => {
    // Work a test started and did not wait for ends here, not in the next test's device.
    let seen = -1;
    while (seen !== state.inFlight.length) {
      seen = state.inFlight.length;
      await Promise.all(state.inFlight);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Nothing of the store's keys, nor any e-mail, reaches the console.
    const logged = state.consoleLines.join('\n');
    for (const secret of [vendorStandInKeys.swymPid, vendorStandInKeys.swymApiKey, '@'])
      expect(logged).not.toContain(secret);
    keyValueStoragePort.reset();
    vi.restoreAllMocks();
  });
  return state;
}

/** The mirror as app storage holds it. */
export const mirror = () => {
  const { saved_items, saved_items_count } = appStorageApi().getState();
  return { saved_items, saved_items_count };
};

export const setMirror = (items: number[]) =>
  appStorageApi()
    .getState()
    .setState((draft) => {
      draft.saved_items = items;
      draft.saved_items_count = items.length;
    });
