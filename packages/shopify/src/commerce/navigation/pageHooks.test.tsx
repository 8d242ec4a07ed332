import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { handleAction } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider, usePageState } from '@tesselo-kit/core';
import {
  createBackPressDriver,
  hardwareBackPort,
  type PlatformName,
  platformPort,
} from '@tesselo-kit/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from './navigationAction';
import { useBackHandler } from './useBackHandler';
import { useNavigationActions } from './useNavigationActions';
import { usePageHeader } from './usePageHeader';
import { useResetInAppPage } from './useResetInAppPage';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

let backButton: ReturnType<typeof createBackPressDriver>;
const usePlatform = (name: PlatformName) => platformPort.use({ name });

beforeEach(() => {
  vi.mocked(handleAction).mockClear();
  backButton = createBackPressDriver();
  hardwareBackPort.use(backButton);
});
afterEach(() => {
  hardwareBackPort.reset();
  platformPort.reset();
});

describe('useNavigationActions', () => {
  it('keeps one object of dispatching builders, in their order, for the life of the component', () => {
    const { result, rerender } = renderHook(() => useNavigationActions());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(Object.keys(first)).toEqual(Object.keys(NavigationAction));
  });

  it('dispatches what each builder makes, and nothing for checkout', async () => {
    const { result } = renderHook(() => useNavigationActions());
    await result.current.openCollection({ handle: 'sale', pageTitle: 'Sale' });
    await result.current.openCheckout();
    await result.current.openOrderDetailById({ orderId: 'o1' });
    expect(vi.mocked(handleAction).mock.calls).toEqual([
      [NavigationAction.openCollection({ handle: 'sale', pageTitle: 'Sale' })],
      [{ action: 'OPEN_ORDER_BY_ID', params: { orderId: 'o1' } }],
    ]);
  });
});

describe('useBackHandler', () => {
  it('asks the handler given at mount on Android until the component unmounts', () => {
    usePlatform('android');
    const atMount = vi.fn(() => true);
    const later = vi.fn(() => false);
    const { rerender, unmount } = renderHook(({ backHandler }) => useBackHandler({ backHandler }), {
      initialProps: { backHandler: atMount },
    });
    rerender({ backHandler: later });
    expect(backButton.press()).toBe(true);
    expect(atMount).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(backButton.press()).toBe(false);
    expect(atMount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a handler that does not answer true lets the press go on', 'android', undefined, 1],
    ['nothing listens on iOS', 'ios', true, 0],
  ] as const)('%s', (_case, platform, answer, calls) => {
    usePlatform(platform);
    const backHandler = vi.fn(() => answer);
    renderHook(() => useBackHandler({ backHandler }));
    expect(backButton.press()).toBe(false);
    expect(backHandler).toHaveBeenCalledTimes(calls);
  });
});

describe('useResetInAppPage', () => {
  function pageState() {
    const store = createPageStateStore({ pageId: 'home' })();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    );
    return { store, wrapper };
  }

  it('flips the reload request once per render, also when called twice in it', () => {
    const { store, wrapper } = pageState();
    const { result } = renderHook(() => useResetInAppPage(), { wrapper });
    act(() => {
      result.current.resetInAppPage();
      result.current.resetInAppPage();
    });
    expect(store.getState().refreshInAppPage).toBe(true);
    act(() => result.current.resetInAppPage());
    expect(store.getState().refreshInAppPage).toBe(false);
  });

  it('is seen by the page that watches the request', () => {
    const { wrapper } = pageState();
    const { result } = renderHook(
      () => ({
        reset: useResetInAppPage(),
        request: usePageState((state) => state.refreshInAppPage),
      }),
      { wrapper },
    );
    expect(result.current.request).toBeUndefined();
    act(() => result.current.reset.resetInAppPage());
    expect(result.current.request).toBe(true);
  });
});

describe('usePageHeader', () => {
  const Stack = createNativeStackNavigator();

  function AccountScreen() {
    const { setHeaderShown } = usePageHeader();
    return (
      <>
        <Pressable onPress={() => setHeaderShown(false)}>
          <Text>Hide header</Text>
        </Pressable>
        <Pressable onPress={() => setHeaderShown(true)}>
          <Text>Show header</Text>
        </Pressable>
      </>
    );
  }

  it("hides and shows the header of the component's own screen", () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Account"
            component={AccountScreen}
            options={{ title: 'My account' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByText('My account')).not.toBeNull();
    fireEvent.click(screen.getByText('Hide header'));
    expect(screen.queryByText('My account')).toBeNull();
    fireEvent.click(screen.getByText('Show header'));
    expect(screen.queryByText('My account')).not.toBeNull();
  });
});
