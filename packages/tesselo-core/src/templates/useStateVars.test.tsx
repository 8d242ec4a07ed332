/*
 * Checks the hook that gathers the state part of a template context, running it against real
 * stores instead of mocks. Each test mounts the hook through `renderHook`, mostly under app and
 * page providers, changes a store inside `act`, then looks at the returned record or at the number
 * of renders. Page stores are separate per test, while the plugin store and the app storage are
 * shared by the whole file. The last test carries the hook's result on into `parse`, to show what
 * a template makes of it.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePluginStore } from '../plugins';
import { appSettings } from '../settings';
import {
  AppStateProvider,
  appStorageApi,
  createAppStateStore,
  createPageStateStore,
  getStoreInstance,
  PageStateProvider,
} from '../stores';
import { parse } from './parse';
import type { DependencyLists } from './types';
import { type StateVarsOptions, useStateVars } from './useStateVars';

const pageData = { node: { id: 'p1' } };
/**
 * Goes up with each `providers` call, so tests get `state-vars-1`, `state-vars-2` and so on, and
 * no test meets page state left under another's id.
 */
let pageId = 0;

function providers(withPage = true) {
  const id = `state-vars-${++pageId}`;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider createStore={createAppStateStore()}>
      {withPage ? (
        <PageStateProvider createStore={createPageStateStore({ pageId: id, blockData: pageData })}>
          {children}
        </PageStateProvider>
      ) : (
        children
      )}
    </AppStateProvider>
  );
  // `pageStore` looks the store up by id on demand, because the store is only created once the
  // wrapper has been drawn. Call it after `renderHook`, and only with `withPage` true.
  return { wrapper, pageStore: () => getStoreInstance(id) };
}

/**
 * One key per store. A change to a key missing here, such as `filter` or `refetchCart`, must not
 * cause a render.
 */
const dependencies: DependencyLists = {
  appState: ['loginRedirectAction'],
  pageState: ['sort'],
  appStorageState: ['user'],
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // The plugin store outlives a test. The last test needs it empty at its start, so plugins set by
  // an earlier one have to go.
  usePluginStore.setState({ plugins: {} });
});

describe('useStateVars', () => {
  it('assembles the names in order, the extra values before the store parts', () => {
    const plugins = { shopify: { id: 'shopify', settings: { a: 1 } } };
    usePluginStore.setState({ plugins });
    const item = { node: { id: 'item' } };
    const { wrapper } = providers();
    const { result } = renderHook(
      () => useStateVars({ blockItem: item, currentAction: undefined, plugins: 'x' }, dependencies),
      { wrapper },
    );
    // `plugins` stands fourth because the extra values named it first: overwriting a key in an
    // object literal changes its value but keeps its place.
    expect(Object.keys(result.current)).toEqual([
      'blockData',
      'blockItem',
      'currentAction',
      'plugins',
      'appState',
      'pageState',
      'appStorageState',
      'appStorageStateApi',
      'themeSettings',
      'appSettings',
    ]);
    // `blockItem` comes from the extra values, which are spread over the default copy of
    // `blockData`. The expected `user` is read from the live storage, since nothing here resets it
    // between tests.
    expect(result.current).toMatchObject({
      blockData: pageData,
      blockItem: item,
      appState: { loginRedirectAction: undefined },
      pageState: { sort: undefined },
      appStorageState: { user: appStorageApi().getState().user },
    });
    // A name passed as undefined must still exist as a key, which the value comparison above does
    // not show.
    expect('currentAction' in result.current).toBe(true);
    // The store's plugins win over the `'x'` passed as an extra value, by reference.
    expect(result.current.plugins).toBe(plugins);
    expect(result.current.appStorageStateApi).toBe(appStorageApi().getState());
    expect(result.current.appSettings).toBe(appSettings._appSettingsConfig);
  });

  // Skipped block data gives null, from a selector that returns null, while skipped page state
  // leaves the initial empty objects. With both set, page state is never read, so the result is
  // `{}` and not null. The `1` shows that any truthy option counts.
  it.each([
    ['block data skipped', true, {}, null, { sort: 'price' }],
    ['page state skipped', false, { skipPageState: true }, {}, {}],
    ['both skipped', true, { skipPageState: 1 }, {}, {}],
  ] as const)('%s', (_name, skipBlockData, options: StateVarsOptions, blockData, pageState) => {
    const { wrapper, pageStore } = providers();
    const { result } = renderHook(() => useStateVars({}, dependencies, skipBlockData, options), {
      wrapper,
    });
    act(() => pageStore().getState().setPageStateVar('sort', 'price'));
    expect(result.current.blockData).toEqual(blockData);
    // With no extra values, `blockItem` is the same value as `blockData`.
    expect(result.current.blockItem).toEqual(blockData);
    expect(result.current.pageState).toEqual(pageState);
  });

  it('reads nothing when told to skip everything', () => {
    // No wrapper is needed, as the hook returns before it touches a store. Even the extra `a: 1`
    // is dropped.
    const { result } = renderHook(() =>
      useStateVars({ a: 1 }, dependencies, false, { skipEverything: true }),
    );
    expect(result.current).toEqual({});
  });

  it('leaves only the unreadable part empty, logging the lists', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a page provider the page read throws. The hook catches that, so the app and storage
    // parts are still filled.
    const { wrapper } = providers(false);
    const { result } = renderHook(() => useStateVars({}, dependencies), { wrapper });
    expect(result.current.blockData).toEqual({});
    expect(result.current.pageState).toEqual({});
    expect(result.current.appState).toEqual({ loginRedirectAction: undefined });
    expect(result.current.appStorageState).toHaveProperty('user');
    expect(error).toHaveBeenCalledWith(expect.any(Error), dependencies);
  });

  it('draws again only for listed keys and replaced block data', () => {
    const { wrapper, pageStore } = providers();
    let renders = 0;
    renderHook(
      () => {
        renders++;
        return useStateVars({}, dependencies);
      },
      { wrapper },
    );
    // Counting starts from here, so the renders of the mount itself do not matter.
    const start = renders;
    act(() => pageStore().getState().setPageStateVar('filter', { size: 'M' }));
    act(() => {
      appStorageApi().setState({ refetchCart: 12345678 });
    });
    // Both changes hit keys outside the lists. The selected records compare as shallowly equal, so
    // no render follows.
    expect(renders).toBe(start);
    act(() => pageStore().getState().setPageStateVar('sort', 'price'));
    expect(renders).toBe(start + 1);
    act(() => {
      appStorageApi().setState({ user: { accessToken: 't' } });
    });
    expect(renders).toBe(start + 2);
    // Block data is compared by reference, so a new object is enough to draw again.
    act(() =>
      pageStore()
        .getState()
        .setBlockData({ node: { id: 'p2' } }),
    );
    expect(renders).toBe(start + 3);
  });

  it('leaves a settings template empty before plugin activation', () => {
    const { wrapper } = providers();
    const { result } = renderHook(() => useStateVars({}, dependencies), { wrapper });
    const template = {
      lines:
        '{{checkIfTrueFalse(plugins.shopify.settings.control_number_of_lines_in_product_list) == true ? (plugins.shopify.settings.number_of_lines_in_product_list) : "" }}',
    };
    // The template calls `checkIfTrueFalse` by name, so the helper has to be part of the data.
    const data = { ...result.current, checkIfTrueFalse: (value: unknown) => value === '1' };
    expect(parse({ template, data })).toEqual({ lines: '' });
    usePluginStore.setState({
      plugins: {
        shopify: {
          id: 'shopify',
          settings: {
            control_number_of_lines_in_product_list: '1',
            number_of_lines_in_product_list: 2,
          },
        },
      },
    });
    // The hook takes a snapshot of the plugins without subscribing, so the first result still
    // holds none. A second mount reads the activated ones.
    const { result: activated } = renderHook(() => useStateVars({}, dependencies), { wrapper });
    // The fresh state is spread last to replace the old `plugins`, while the helper survives from
    // `data`. The setting is the number 2 and comes out as the text `'2'`.
    expect(parse({ template, data: { ...data, ...activated.current } })).toEqual({ lines: '2' });
  });
});
