import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './RootErrorBoundary';

const loadInititalConfig = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@tesselo-kit/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/core')>()),
  loadInititalConfig,
}));

let breaks = true;
function App() {
  if (breaks) throw new RangeError('Maximum call stack size exceeded');
  return <Text>the app</Text>;
}

afterEach(cleanup);

describe('RootErrorBoundary', () => {
  it('shows the config error page for a tree that fails, and Reload starts afresh', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SafeAreaProvider>
        <RootErrorBoundary>
          <App />
        </RootErrorBoundary>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Something went wrong !')).toBeTruthy();
    breaks = false;
    fireEvent.click(screen.getByText('Reload'));
    expect(loadInititalConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
