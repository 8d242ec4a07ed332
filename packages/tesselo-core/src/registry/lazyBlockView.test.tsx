import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyBlockView, preloadBlockViews } from './lazyBlockView';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A view whose code arrives when the test says so. */
function deferredView() {
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        arrive = () => resolve(Greeting);
      }),
  );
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once once its code has been loaded', async () => {
    const View = lazyBlockView(async () => Greeting);
    await View.preload();
    render(<View name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('loads every view that loads on first use, and leaves the others be', async () => {
    const lazy = deferredView();
    const pending = preloadBlockViews({ 'test/lazy': lazy, 'test/plain': { View: Greeting } });
    await lazy.arrive();
    await pending;
    expect(lazy.load).toHaveBeenCalledTimes(1);
    render(<lazy.View name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});
