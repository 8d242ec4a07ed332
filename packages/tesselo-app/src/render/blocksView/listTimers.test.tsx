import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const words = ['one', 'two'];
const word = ({ item }: { item: string }) => <Text>{item}</Text>;
const list = (horizontal = false) => (
  <FlatList data={words} horizontal={horizontal} keyExtractor={String} renderItem={word} />
);
/** The page's own list, as a page draws its blocks, holding `block` as its one row. */
const pageList = (block: ReactElement) => (
  <Animated.FlatList data={[0]} keyExtractor={String} renderItem={() => block} />
);

// The list kinds the pages draw: the page list, a block's list in it (a cart's lines), a
// scroller across it (a product rail), a list inside a list inside the page; and a list whose own
// scroll view has no scroll node, which waits for one while drawn.
const kinds: [string, () => ReactElement, number][] = [
  ['the page list', () => pageList(<Text>row</Text>), 0],
  ['a list inside the page list', () => pageList(list()), 0],
  ['a scroller across the page list', () => pageList(list(true)), 0],
  [
    'a list inside a list inside the page list',
    () => pageList(<FlatList data={[0]} keyExtractor={String} renderItem={() => list()} />),
    0,
  ],
  [
    'a list in a scroll view of its own without a scroll node',
    () => (
      <FlatList
        data={words}
        keyExtractor={String}
        renderItem={word}
        renderScrollComponent={() => <View />}
      />
    ),
    1,
  ],
];

describe('list timers', () => {
  it.each(kinds)('%s leaves no timer once gone', (_kind, draw, waitingWhileDrawn) => {
    vi.useFakeTimers();
    const view = render(draw());
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(waitingWhileDrawn);

    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
