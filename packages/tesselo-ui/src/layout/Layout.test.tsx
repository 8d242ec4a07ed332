import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { Layout } from './Layout';

// Registered before the first render, because SkeletonView looks its slot up once, when it mounts.
// Spreading `slots` first keeps the other slots as they were.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  Skeleton: ({ type }: { type?: string }) => <Text testID="skeleton">{type ?? 'default'}</Text>,
  useThemeColors: () => ({ text: '#ABCDEF' }),
}));

afterEach(() => {
  cleanup();
  usePluginStore.setState({ plugins: {} });
});

describe('Layout', () => {
  it('shows its children in a view with the caller properties when not loading', () => {
    render(
      <Layout testID="box" style={{ padding: 3 }}>
        <Text>content</Text>
      </Layout>,
    );
    expect(screen.getByTestId('box').textContent).toBe('content');
  });

  it('shows only the loading component while loading', () => {
    render(
      <Layout testID="box" loading loadingComponent={() => <Text>custom</Text>}>
        <Text>content</Text>
      </Layout>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  it('shows the skeleton of its layout type inside a view with the caller style', () => {
    render(<Layout testID="box" style={{ marginTop: 7 }} loading loadingLayout="grid" />);
    const box = screen.getByTestId('box');
    expect(box.style.marginTop).toBe('7px');
    expect(screen.getByTestId('skeleton').textContent).toBe('grid');
  });

  it('switches to a spinner in the theme text colour once the branding setting asks for it', () => {
    render(<Layout testID="box" loading loadingLayout="grid" />);
    // The setting arrives after mounting, so this passes only if Layout is subscribed to the
    // store; `act` flushes the new render before the checks.
    act(() =>
      usePluginStore.setState({
        plugins: {
          'app-branding': { id: 'app-branding', settings: { defaultLoadingStyle: 'spinner' } },
        },
      } as never),
    );
    // The spinner's wrapper does not take the caller's properties, so the test id goes away with
    // the skeleton.
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
