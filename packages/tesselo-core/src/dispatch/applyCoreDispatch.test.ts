/*
 * Sends messages through `applyCoreDispatch` into real stores and checks the state they leave
 * behind. `setUp` builds the stores and wraps their `setState` actions as the targets that the
 * function expects. A table covers the message types with one or more messages per case. Separate
 * tests cover what must not change: untouched parts of the page state, all stores for an unknown
 * type, and the page state when no page target is given.
 */
import { createMemoryStorage } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStateStore, createAppStorageStore, createPageStateStore } from '../stores';
import { applyCoreDispatch, type CoreDispatchTargets } from './applyCoreDispatch';
import type { CoreDispatchMessage } from './coreDispatchMessage';

type Target = 'appStorage' | 'appState' | 'pageState';

/**
 * Returns the stores next to the targets, so a test can write through the targets and read the
 * outcome from the stores. `page` is set before any message is applied.
 */
function setUp(page: Record<string, unknown> = {}) {
  const stores = {
    appStorage: createAppStorageStore(createMemoryStorage()),
    appState: createAppStateStore()(),
    pageState: createPageStateStore({ pageId: 'dispatch-test' })(),
  };
  stores.pageState.getState().setPageState(page);
  const targets: CoreDispatchTargets = {
    appStorage: (producer) => stores.appStorage.getState().setState(producer),
    appState: (producer) => stores.appState.getState().setState(producer),
    pageState: (producer) => stores.pageState.getState().setState(producer),
  };
  return { stores, targets };
}

/**
 * Builds a message with a parent, which makes the value land in `_formData[name]` instead of at
 * the top of the page state.
 */
const form = (name: string, value: unknown): CoreDispatchMessage => ({
  type: 'SET_VALUE',
  name,
  value,
  parent: '_formData',
});

describe('core dispatch', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a title, the messages in order, the store to read and the members expected
  // there. Rows with two messages show how a later one builds on the earlier: the second form
  // value joins the first, the second push appends, and `ONBOARDING_COMPLETE` turns
  // `oboardingSkipped` back to false. In the `SET_BLOCK_DATA` row only `blockData` comes from the
  // message; `blockDataSourceLoading` is state the message leaves alone.
  it.each<[string, CoreDispatchMessage[], Target, Record<string, unknown>]>([
    [
      'SET_APP_VAR_LOCAL',
      [{ type: 'SET_APP_VAR_LOCAL', name: 'cart', value: null }],
      'appStorage',
      { cart: null },
    ],
    [
      'SET_APP_STORAGE_STATE',
      [{ type: 'SET_APP_STORAGE_STATE', value: { currency: 'INR', country: 'IN' } }],
      'appStorage',
      { currency: 'INR', country: 'IN', user: {} },
    ],
    [
      'SWITCH_LANGUAGE',
      [{ type: 'SWITCH_LANGUAGE', language: 'hi' }],
      'appStorage',
      { language: 'hi' },
    ],
    [
      'ONBOARDING_SKIP',
      [{ type: 'ONBOARDING_SKIP' }],
      'appStorage',
      { onboardingComplete: true, oboardingSkipped: true },
    ],
    [
      'ONBOARDING_COMPLETE after ONBOARDING_SKIP',
      [{ type: 'ONBOARDING_SKIP' }, { type: 'ONBOARDING_COMPLETE' }],
      'appStorage',
      { onboardingComplete: true, oboardingSkipped: false },
    ],
    [
      'SET_STATE_FN',
      [
        { type: 'SET_APP_VAR_LOCAL', name: 'user', value: { accessToken: 'old', id: 1 } },
        {
          type: 'SET_STATE_FN',
          // Changes one member of the draft in place; the expected `id: 1` shows that the rest of
          // `user` survives.
          fn: (draft) => {
            draft.user!.accessToken = 'new';
          },
        },
      ],
      'appStorage',
      { user: { accessToken: 'new', id: 1 } },
    ],
    [
      'SET_VALUE into _formData, twice',
      [form('email', 'a'), form('password', 'b')],
      'pageState',
      { _formData: { email: 'a', password: 'b' } },
    ],
    [
      'SET_VALUE without parent',
      [{ type: 'SET_VALUE', name: '_formData', value: 'x' }],
      'pageState',
      { _formData: 'x' },
    ],
    [
      'set_value',
      [{ type: 'set_value', name: '__currentFocus', value: 'password' }],
      'pageState',
      { __currentFocus: 'password' },
    ],
    [
      'SET_PAGE_VAR',
      [{ type: 'SET_PAGE_VAR', name: 'loadingButton', value: true }],
      'pageState',
      { loadingButton: true },
    ],
    [
      'SET_OBJECT',
      [{ type: 'SET_OBJECT', name: 'confirmOTP', value: 'c' }],
      'pageState',
      { confirmOTP: 'c' },
    ],
    [
      'SET_BLOCK_DATA',
      [{ type: 'SET_BLOCK_DATA', blockData: { id: 'cart' } }],
      'pageState',
      { blockData: { id: 'cart' }, blockDataSourceLoading: true },
    ],
    [
      'PUSH_TO_PAGE_STATE twice',
      [
        { type: 'PUSH_TO_PAGE_STATE', name: 'seen', value: 1 },
        { type: 'PUSH_TO_PAGE_STATE', name: 'seen', value: 2 },
      ],
      'pageState',
      { seen: [1, 2] },
    ],
    [
      'PUSH_TO_APP_STATE',
      [{ type: 'PUSH_TO_APP_STATE', name: 'queue', value: 'a' }],
      'appState',
      { queue: ['a'] },
    ],
    [
      'SET_APP_STATE',
      [{ type: 'SET_APP_STATE', name: 'loginRedirectAction', value: { action: 'OPEN_CART' } }],
      'appState',
      { loginRedirectAction: { action: 'OPEN_CART' } },
    ],
    [
      'SET_META_DATA without metaData',
      [{ type: 'SET_META_DATA' }],
      'pageState',
      { metaData: null },
    ],
    [
      'set_all_filter',
      [{ type: 'set_all_filter', filter: { Size: 'M' } }],
      'pageState',
      { filter: { Size: 'M' } },
    ],
    [
      'set_filter',
      [{ type: 'set_filter', variationKey: 'Color', variationValue: 'Red' }],
      'pageState',
      { filter: { Color: 'Red' } },
    ],
  ])('%s', (_case, messages, target, expected) => {
    // The null filter makes the `set_filter` row go through the step that creates the filter
    // object before a key is written to it.
    const { stores, targets } = setUp({ filter: null });
    for (const message of messages) applyCoreDispatch(message, targets);
    // Compares only the members named in the row, so other initial state of the store does not
    // matter.
    expect(stores[target].getState()).toMatchObject(expected);
  });

  it('keeps the identity of untouched parts of the page state', () => {
    const { stores, targets } = setUp({ _formData: { email: 'a' }, product: { id: 'p' } });
    // The state object itself is kept, not a copy, because the checks below compare references.
    const before = stores.pageState.getState();
    applyCoreDispatch(form('password', 'b'), targets);
    const after = stores.pageState.getState();
    // The changed branch must be a new object, or readers that compare by reference would miss the
    // update.
    expect(after._formData).not.toBe(before._formData);
    expect(after.product).toBe(before.product);
  });

  // Types are matched with their exact case: `SET_PAGE_VAR` is known, but `set_page_var` falls
  // through to the default branch.
  it.each(['set_page_var', 'UNKNOWN'])('changes no store for the type %s', (type) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { stores, targets } = setUp();
    const before = Object.values(stores).map((store) => store.getState());
    // The cast is needed because these types are not part of the message union.
    const message = { type, name: 'x', value: 1 } as unknown as CoreDispatchMessage;
    applyCoreDispatch(message, targets);
    expect(Object.values(stores).map((store) => store.getState())).toEqual(before);
    // The log call is the only trace that an unknown message leaves.
    expect(log).toHaveBeenCalledWith(message);
  });

  it('leaves page-state messages without effect outside a page', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stores, targets } = setUp();
    // Copies the targets without `pageState`, which is the shape used outside a page.
    const { pageState: _page, ...outside } = targets;
    applyCoreDispatch(form('email', 'a'), outside);
    // App state messages must keep working there, even right after a page message that had no
    // effect.
    applyCoreDispatch({ type: 'SET_APP_STATE', name: 'appId', value: 'x' }, outside);
    expect(stores.pageState.getState()._formData).toBeUndefined();
    expect(stores.appState.getState().appId).toBe('x');
  });
});
