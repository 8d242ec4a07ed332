/*
 * Checks the menu hook from a fake `shopify` data source through to the blocks its caller
 * receives. The fake wraps `contentStore.menu` as the `data` of an HTTP reply, and the hook picks
 * `blocks` out of it. Both tests fill the shared store before rendering, because the query is
 * enabled from the first mount.
 */
import { renderHook } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listHarness } from '../../__tests__/listHarness';
import { contentStore, registerFakeContentStore } from '../__tests__/fakeContentStore';
import { useMenuItems } from './useMenuItems';

const blocks = [
  {
    name: 'tesselo/drawer-menu',
    clientId: 'menu',
    attributes: {},
    data: [{ title: 'New arrivals' }],
  },
];

beforeAll(registerFakeContentStore);
beforeEach(() => contentStore.reset());

function drawMenu() {
  const { wrapper } = listHarness();
  return renderHook(() => useMenuItems(), { wrapper }).result;
}

describe('the menu items', () => {
  it("gives the menu's blocks with the query state", async () => {
    contentStore.menu = { blocks };
    const menu = drawMenu();
    expect(menu.current).toMatchObject({ isLoading: true, blocks: undefined });
    await vi.waitFor(() => expect(menu.current.blocks).toEqual(blocks));
    expect(menu.current).toMatchObject({ isLoading: false, isError: false });
    expect(contentStore.runs).toEqual([{ methodName: 'getNavigationMenu', params: undefined }]);
  });

  it('gives no blocks and the error when the menu cannot be fetched', async () => {
    contentStore.failure = new Error('Request failed with status code 404');
    const menu = drawMenu();
    await vi.waitFor(() => expect(menu.current.isError).toBe(true));
    expect(menu.current.blocks).toBeUndefined();
    // `toBe` compares identity: the very error the data source threw must reach the caller, not a
    // copy or a wrapper.
    expect(menu.current.error).toBe(contentStore.failure);
  });
});
