/*
 * Tests the history back stack against an in-memory browser history and a small app that is
 * nothing but a depth counter. The fake keeps entries, addresses and a position, and holds back
 * the moves asked for through `go` until `flush` lands them. A landing calls the listener, which
 * hands the entry's state to the stack together with the app's `press`; each press that closes a
 * page reports the new depth back to the stack. The tests then read the position, address and
 * state that result.
 */
import { describe, expect, it } from 'vitest';
import { createHistoryBackStack, type HistoryLike, ownAddressOf } from './historyBackStack';

/** A browser history whose moves land later, as the browser's do, through `flush`. */
function fakeHistory(initial: unknown = null) {
  // Index 0 stands for the page before the app and index 1 for the app's first entry, where the
  // position starts. Both arrays share their indexes, so every push has to change them together.
  const entries: unknown[] = ['outside', initial];
  const addresses: string[] = ['outside', '/'];
  let at = 1;
  const moves: number[] = [];
  let onPop: (state: unknown) => void = () => undefined;
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(state, _unused, url) {
      // Drops the entries ahead of the current one before adding the new one, as a browser does: a
      // push from index 1 of four entries leaves indexes 0 and 1 plus the new one at 2.
      entries.splice(at + 1, entries.length, state);
      addresses.splice(at + 1, addresses.length, url ?? (addresses[at] as string));
      at += 1;
    },
    replaceState(state, _unused, url) {
      entries[at] = state;
      if (url !== undefined) addresses[at] = url;
    },
    go(delta) {
      // Only queues the move, so the code under test sees its old entry until `flush`.
      moves.push(delta);
    },
  };
  return {
    history,
    listen(listener: (state: unknown) => void) {
      onPop = listener;
    },
    forward() {
      at += 1;
      onPop(entries[at]);
    },
    /** The user's Back button: lands one entry back, or leaves the app from its first entry. */
    back() {
      at -= 1;
      // Index 0 is outside the app, whose page is gone by then, so no listener is called.
      if (at > 0) onPop(entries[at]);
    },
    flush() {
      // Empties the queue before the moves land. A move that a listener asks for during the
      // landing therefore waits for the next `flush`.
      for (const delta of moves.splice(0)) {
        at += delta;
        onPop(entries[at]);
      }
    },
    get left() {
      return at === 0;
    },
    get address() {
      return addresses[at];
    },
    get length() {
      // Leaves out the outside entry, so an app on its first screen counts 1.
      return entries.length - 1;
    },
  };
}

/** An app stack of pages that the back button pops, reporting its depth after every change. */
function appOn(browser: ReturnType<typeof fakeHistory>) {
  const stack = createHistoryBackStack(browser.history);
  let depth = 0;
  // Returns false on the first screen, where there is nothing to close. Otherwise it reports the
  // new depth before returning, so the stack gets a report while its own `onPopState` is still
  // running.
  const press = () => {
    if (depth === 0) return false;
    depth -= 1;
    stack.report(depth);
    return true;
  };
  browser.listen((state) => stack.onPopState(state, press));
  return {
    stack,
    open() {
      depth += 1;
      stack.report(depth);
    },
    closeInApp() {
      depth -= 1;
      stack.report(depth);
    },
    get depth() {
      return depth;
    },
  };
}

describe('history back stack', () => {
  it('adds an entry per page, pops one page per Back and leaves only from the first screen', () => {
    const browser = fakeHistory();
    const app = appOn(browser);
    app.open();
    app.open();
    // The first entry plus one for each of the two pages.
    expect(browser.length).toBe(3);

    browser.back();
    expect(app.depth).toBe(1);
    browser.back();
    expect(app.depth).toBe(0);
    expect(browser.left).toBe(false);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('drops the entry a page closed inside the app leaves behind', () => {
    const browser = fakeHistory();
    const app = appOn(browser);
    app.open();
    app.open();
    app.closeInApp();
    app.closeInApp();
    // One move at a time: the second waits for the first to land.
    browser.flush();
    browser.flush();
    // Two pages put the position at 3. This Back leaves the app only if the flushed moves have
    // brought it down to 1.
    browser.back();
    expect(browser.left).toBe(true);
    expect(app.depth).toBe(0);
  });

  it('keeps the snapshot on the current entry for a reload, without one that cannot be stored', () => {
    const browser = fakeHistory();
    const app = appOn(browser);
    app.stack.report(1, { routes: ['Home', 'BlockScreen'] });
    // A second stack on the same history plays the reload: it shares nothing with the first but
    // the state kept in the entry.
    expect(createHistoryBackStack(browser.history).restoredSnapshot()).toEqual({
      routes: ['Home', 'BlockScreen'],
    });

    const strict = fakeHistory();
    const replaceState = strict.history.replaceState.bind(strict.history);
    // Throws on a function in the snapshot, as a browser does when it cannot clone the state. The
    // stack must survive that and still record its depth.
    strict.history.replaceState = (state, unused) => {
      const snapshot = (state as { tesseloSnapshot?: { run?: unknown } }).tesseloSnapshot;
      if (typeof snapshot?.run === 'function') throw new Error('DataCloneError');
      replaceState(state, unused);
    };
    const stack = createHistoryBackStack(strict.history);
    stack.report(1, { run: () => undefined });
    expect(strict.history.state).toEqual({ tesseloBack: 1 });
  });

  it('shows the path of the screen on view and marks it as the address of the kept screens', () => {
    const browser = fakeHistory();
    const stack = createHistoryBackStack(browser.history);
    const paths = ['/', '/collections/hats', '/products/cap'];
    // Plays an app that handles every press and then reports the depth written in the entry it
    // landed on, with that depth's snapshot and path.
    browser.listen((state) => {
      stack.onPopState(state, () => true);
      const depth = (state as { tesseloBack: number }).tesseloBack;
      stack.report(depth, { depth }, paths[depth]);
    });
    stack.report(1, { depth: 1 }, paths[1]);
    stack.report(2, { depth: 2 }, paths[2]);
    expect([browser.address, ownAddressOf(browser.history.state)]).toEqual([
      '/products/cap',
      '/products/cap',
    ]);

    browser.back();
    expect([browser.address, ownAddressOf(browser.history.state)]).toEqual([
      '/collections/hats',
      '/collections/hats',
    ]);
    // Forgetting resets the address as well as the mark, so a reload would not open on the path of
    // a screen that is no longer kept.
    stack.forgetSnapshot();
    expect([browser.address, ownAddressOf(browser.history.state)]).toEqual(['/', undefined]);
  });

  it('writes the path without the mark when the screens cannot be kept', () => {
    const browser = fakeHistory();
    const replaceState = browser.history.replaceState.bind(browser.history);
    browser.history.replaceState = (state, unused, url) => {
      if ((state as { tesseloSnapshot?: unknown }).tesseloSnapshot)
        throw new Error('DataCloneError');
      replaceState(state, unused, url);
    };
    const stack = createHistoryBackStack(browser.history);
    stack.report(1, { run: () => undefined }, '/products/cap');
    // The address bar still follows the screen, but without the mark nothing claims that the entry
    // holds screens to restore.
    expect([browser.address, ownAddressOf(browser.history.state)]).toEqual([
      '/products/cap',
      undefined,
    ]);
  });

  it('starts a restarted app on its first screen and trims the entries it no longer has', () => {
    const browser = fakeHistory();
    const app = appOn(browser);
    app.stack.report(1, { routes: ['Home', 'BlockScreen'] });
    app.stack.forgetSnapshot();

    // The new stack finds the entry pushed before the restart, yet no snapshot to restore from it.
    const restarted = createHistoryBackStack(browser.history);
    expect(restarted.restoredSnapshot()).toBeUndefined();
    // The restarted app stands on its first screen: the entry it had pushed goes.
    restarted.report(0);
    browser.flush();
    expect(browser.history.state).toEqual({
      tesseloBack: 0,
      tesseloSnapshot: undefined,
      tesseloPath: '/',
    });
    expect(browser.address).toBe('/');
  });

  it('goes back to where the app is when the browser moves forward', () => {
    const browser = fakeHistory();
    const app = appOn(browser);
    app.open();
    browser.back();
    // The position goes from 1 to 2 while the app stays at depth 0. The stack has to ask for a
    // move back, which `flush` lands at 1, so the next Back leaves the app.
    browser.forward();
    browser.flush();
    expect(app.depth).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });
});
