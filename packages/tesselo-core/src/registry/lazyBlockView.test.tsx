/*
 * Checks how a lazily loaded block view behaves before, during and after its load: blank at first,
 * shared between copies, immediate once loaded, and loadable again after a failure. Most cases
 * control the moment of arrival through a promise resolved by hand. One runs React outside `act`
 * with faked timers, to show that the reveal depends on no timeout.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyBlockView, preloadBlockViews } from './lazyBlockView';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A view whose code arrives when the test says so. */
function deferredView() {
  // Does nothing until `load` runs and puts the promise's resolver here, so a test must draw or
  // preload the view before it calls `arrive`.
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        arrive = () => resolve(Greeting);
      }),
  );
  // The inner `arrive()` reads the variable when called, not now, and so reaches the resolver set
  // by then. `act` lets the resulting state updates finish before the test looks.
  return { View: lazyBlockView(load), load, arrive: () => act(async () => arrive()) };
}

describe('lazyBlockView', () => {
  it('draws nothing until the code arrives, then every copy with its own properties', async () => {
    const { View, load, arrive } = deferredView();
    const { container } = render(
      <>
        <View name="Ada" />
        <View name="Bo" />
      </>,
    );
    expect(container.textContent).toBe('');
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    // Two copies drew, yet both waited on the one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once once its code has been loaded', async () => {
    const View = lazyBlockView(async () => Greeting);
    await View.preload();
    render(<View name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('draws as soon as its code arrives, with no timer in between', async () => {
    // Outside act, as in the app: a view that held its place by suspending would be revealed
    // only by a timer, and the requests of the block it draws would wait for that timer.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // `setImmediate` stays real because `turns` below needs it. A reveal that hung on a timeout
    // would never come, as nothing advances the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      let arrive: () => void = () => {};
      const View = lazyBlockView(
        () =>
          new Promise<typeof Greeting>((resolve) => {
            arrive = () => resolve(Greeting);
          }),
      );
      root.render(createElement(View, { name: 'Eve' }));
      const turns = () => new Promise((resolve) => setImmediate(resolve));
      // Outside `act` the first draw happens in a later turn. These turns let it run and call
      // `load`, without which `arrive` would still be the empty function.
      for (let turn = 0; turn < 10; turn++) await turns();
      expect(host.textContent).toBe('');
      arrive();
      // Stops at the first text and gives up after ten turns, so a view that never appears fails
      // the assertion instead of hanging.
      for (let turn = 0; turn < 10 && host.textContent === ''; turn++) await turns();
      expect(host.textContent).toBe('Hello Eve');
    } finally {
      root.unmount();
      vi.useRealTimers();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('fails to its error boundary when its code does not load', async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
      state: { failed?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      render() {
        return this.state.failed ? <Text>{this.state.failed}</Text> : this.props.children;
      }
    }
    const View = lazyBlockView<{ name: string }>(() =>
      Promise.reject(new Error('chunk not loaded')),
    );
    // React reports errors caught by a boundary on the console; the expected one is kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <View name="Fay" />
      </Boundary>,
    );
    expect(await screen.findByText('chunk not loaded')).toBeTruthy();
  });

  it('asks for its code again after a failed load, so that a retry can draw it', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(Greeting);
    const View = lazyBlockView(load);
    await expect(View.preload()).rejects.toThrow('chunk not loaded');
    await View.preload();
    render(<View name="Gus" />);
    expect(screen.getByText('Hello Gus')).toBeTruthy();
    // One failed and one successful load. The draw adds no third, since it finds the code already
    // there.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads every view that loads on first use, and leaves the others be', async () => {
    const lazy = deferredView();
    // Not awaited yet: the promise cannot settle before `arrive` is called on the next line. The
    // plain view has no `preload` and adds nothing to wait for.
    const pending = preloadBlockViews({ 'test/lazy': lazy, 'test/plain': { View: Greeting } });
    await lazy.arrive();
    await pending;
    expect(lazy.load).toHaveBeenCalledTimes(1);
    render(<lazy.View name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});
