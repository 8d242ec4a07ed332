/*
 * Checks how the web linking service derives the launch link from the page's address, when it
 * opens a URL in a tab, and how the test driver hands out and emits links. The web tests go
 * through `loadAt`, which sets the address and history state and then imports the module anew. The
 * launch link is remembered per import, so a test that needs another page load has to call
 * `loadAt` again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLinkingDriver } from './linking';

// Each import stands for one page load at the address the address bar shows.
async function loadAt(address: string, state: unknown = null) {
  // The address and state are set before the import, so the new module finds them whether it reads
  // them while loading or later.
  window.history.replaceState(state, '', address);
  vi.resetModules();
  const { linkingPort } = await import('./linking');
  return linkingPort.current;
}

afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('web launch link', () => {
  // The root counts as no link, also as /index.html or with only a fragment. A query is enough to
  // make one: '/?utm_source=mail' is handed out whole.
  it.each<[string, string | null]>([
    ['/', null],
    ['/index.html', null],
    ['/#top', null],
    ['/products/cap', `${location.origin}/products/cap`],
    ['/?utm_source=mail', `${location.origin}/?utm_source=mail`],
    ['/account/reset/12/tok?x=1#here', `${location.origin}/account/reset/12/tok?x=1#here`],
  ])('a page opened at %s launches with %s', async (address, expected) => {
    const linking = await loadAt(address);
    expect(await linking.getInitialURL()).toBe(expected);
  });

  // Null is expected only when the state holds a snapshot and its path equals the address. With
  // '/collections/hats' kept at '/products/cap', or with a path but no snapshot, the address is
  // followed as a link.
  it.each<[string, unknown, string | null]>([
    [
      'screens it kept at this address',
      { tesseloBack: 1, tesseloSnapshot: { routes: [] }, tesseloPath: '/products/cap' },
      null,
    ],
    [
      'screens it kept at another address',
      { tesseloBack: 1, tesseloSnapshot: { routes: [] }, tesseloPath: '/collections/hats' },
      `${location.origin}/products/cap`,
    ],
    [
      'no screens kept, only their address',
      { tesseloBack: 1, tesseloPath: '/products/cap' },
      `${location.origin}/products/cap`,
    ],
  ])('a page reloaded with %s follows its address: %s', async (_case, state, expected) => {
    const linking = await loadAt('/products/cap', state);
    expect(await linking.getInitialURL()).toBe(expected);
  });

  it('puts the address bar back to the root once, keeping the history entry', async () => {
    const state = { tesseloBack: 2 };
    const linking = await loadAt('/account/reset/12/secret-token', state);
    // Spied after `loadAt`, whose own `replaceState` would otherwise be counted.
    const replace = vi.spyOn(window.history, 'replaceState');
    await linking.getInitialURL();
    expect(location.pathname + location.search).toBe('/');
    expect(window.history.state).toEqual(state);
    // The bar already shows the root here, so the second answer has to come from the remembered
    // link.
    expect(await linking.getInitialURL()).toBe(`${location.origin}/account/reset/12/secret-token`);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('leaves the address bar alone when the app was opened at its root', async () => {
    const linking = await loadAt('/');
    const replace = vi.spyOn(window.history, 'replaceState');
    await linking.getInitialURL();
    expect(replace).not.toHaveBeenCalled();
  });

  // The comparison leaves out the fragment but not the query: '#reviews' against '#team' is still
  // the launch link, while '?x=1' makes it another page.
  it.each<[string, string, boolean]>([
    ['the launch link', '/pages/about', false],
    ['the launch link with another fragment', '/pages/about#reviews', false],
    ['another page of the app', '/pages/contact', true],
    ['the same path with another query', '/pages/about?x=1', true],
    ['the app itself', '/', true],
  ])('opens %s (%s) in a new tab: %s', async (_case, target, opened) => {
    const linking = await loadAt('/pages/about#team');
    // Asking for the link moves the address bar to the root. Targets are therefore compared with
    // the remembered link, not with the bar, and '/' still opens a tab.
    await linking.getInitialURL();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL(`${location.origin}${target}`);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // App schemes go to the log with the URL unchanged, and the mixed-case row shows that letter
  // case does not matter. An https address opens a tab and leaves no entry.
  it.each<[string, boolean]>([
    ['upi://pay?pa=shop@bank&am=10', true],
    ['PhonePe://pay?pa=shop@bank', true],
    ['intent://pay#Intent;scheme=upi;end', true],
    ['https://kestrow.test/pages/about', false],
  ])('writes %s to the vendor-call log instead of leaving the page: %s', async (url, logged) => {
    const linking = await loadAt('/');
    // Imported after `loadAt` because its module reset gives the linking module a new log. A
    // static import at the top would read a different, empty one.
    const { clearVendorCalls, readVendorCalls } = await import('../vendorCalls/vendorCallLog');
    clearVendorCalls();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const page = location.href;
    await linking.openURL(url);
    expect(readVendorCalls().map(({ sdk, method, args }) => ({ sdk, method, args }))).toEqual(
      logged ? [{ sdk: 'linking', method: 'openURL', args: [url] }] : [],
    );
    expect(open).toHaveBeenCalledTimes(logged ? 0 : 1);
    expect(location.href).toBe(page);
  });

  it('hears no incoming links by itself', async () => {
    const linking = await loadAt('/');
    const listener = vi.fn();
    // `addEventListener` returns the function that removes the listener, and it is called at once
    // here.
    linking.addEventListener('url', listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('linking driver', () => {
  it('hands out the launch link it was given and emits links to the listeners still there', async () => {
    const driver = createLinkingDriver('https://kestrow.test/products/cap');
    expect(await driver.getInitialURL()).toBe('https://kestrow.test/products/cap');
    driver.setInitialURL(null);
    expect(await driver.getInitialURL()).toBeNull();

    const kept = vi.fn();
    const removed = vi.fn();
    driver.addEventListener('url', kept);
    const remove = driver.addEventListener('url', removed);
    // Each remover takes away its own listener only: two were added and one removed, which leaves
    // the count of 1 checked below.
    remove();
    driver.emit('https://kestrow.test/cart');
    expect(kept).toHaveBeenCalledWith({ url: 'https://kestrow.test/cart' });
    expect(removed).not.toHaveBeenCalled();
    expect(driver.listenerCount).toBe(1);
  });
});
