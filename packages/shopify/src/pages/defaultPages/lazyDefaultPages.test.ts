/*
 * Checks that the package registers its shell pages at once and the remaining defaults after a
 * page lookup has loaded them. The tests run against the shared `tesselo.pages` registry, so the
 * order of registration, first snapshot, lookup and second snapshot matters.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type PageDefinition, tesselo, useInAppPageV2 } from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { registerCommercePackage } from '../../entry/registerCommercePackage';
import { allPages } from './allPages';
import { defaultPageIds } from './defaultPageIds';
import { shellPages } from './shellPages';

/**
 * Compared by identity later, which shows that the app's own object is served and not a merge with
 * the default.
 */
const theirs: PageDefinition = {
  blocks: [{ name: 'tesselo/text', attributes: { from: 'theirs' } }],
};

describe('the default pages, loaded on first use', () => {
  it('knows every default page: the lazy ids and the shell pages, with no id twice', () => {
    const known = [...defaultPageIds, ...Object.keys(shellPages)];
    // A set drops repeats, so an id present in both lists, or twice in one, makes the sizes
    // differ.
    expect(new Set(known).size).toBe(known.length);
    expect([...known].sort()).toEqual(Object.keys(allPages).sort());
  });

  it('serves the shell pages before any load, and every page once a lookup waited', {
    timeout: 30_000,
  }, async () => {
    // Registered before the package and after it: both win over the defaults.
    tesselo.pages.registerPage('productDetail', theirs);
    registerCommercePackage();
    tesselo.pages.registerPage('LoginPage', theirs);

    // Must be read before the hook runs, since the lookup is what starts the load.
    const before = tesselo.pages.getAllPages();
    expect(before.DrawerMenu).toBe(shellPages.DrawerMenu);
    expect(before.OrderList).toBeUndefined();

    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(() => useInAppPageV2('OrderList'), { wrapper });
    // Waiting for the definitions, not a page the app lacks.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.blocks).toEqual(allPages.OrderList?.blocks);

    // Looking up `OrderList` alone also brought in `addressFields`: the defaults arrive together,
    // without replacing pages already registered.
    const after = tesselo.pages.getAllPages();
    expect(after.productDetail).toBe(theirs);
    expect(after.LoginPage).toBe(theirs);
    expect(after.addressFields).toBe(allPages.addressFields);
  });
});
