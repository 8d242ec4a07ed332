import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';
import { focusedStackCanPop } from './focusedStackCanPop';
import { navigationRef } from './navigationRef';
import { plainRouteParams } from './plainRouteParams';
import { createPushMemory } from './repeatedPush';

type Params = object | undefined;

// Navigation requests made before the container exists are dropped: actions queue earlier.
function whenMounted(run: () => void): void {
  if (navigationRef.current) run();
}

export function navigate(name: string, params?: Params): void {
  whenMounted(() =>
    navigationRef.current?.dispatch(CommonActions.navigate(name, plainRouteParams(params))),
  );
}

const pushes = createPushMemory();

/** Pushes a screen; the same push again in the same moment (fast taps) is not repeated. */
export function push(name: string, params?: Params): void {
  whenMounted(() => {
    if (pushes.isRepeat(name, params)) return;
    navigationRef.current?.dispatch(StackActions.push(name, plainRouteParams(params)));
  });
}

export function replace(name: string, params?: Params): void {
  whenMounted(() =>
    navigationRef.current?.dispatch(StackActions.replace(name, plainRouteParams(params))),
  );
}

/** Pops screens off the focused stack; at a stack's root (a tab other than the first) goes back. */
export function pop(count = 1): void {
  whenMounted(() => {
    // Coming back and opening the same page again is a new push, however quick.
    pushes.forget();
    const container = navigationRef.current;
    if (!container?.canGoBack()) return;
    if (focusedStackCanPop(container.getRootState())) container.dispatch(StackActions.pop(count));
    else container.goBack();
  });
}

/** Sends a raw navigate command: a screen `name` with its `params`, or a route's key. */
export function navigateWith(payload: unknown): void {
  whenMounted(() =>
    navigationRef.current?.dispatch({
      type: 'NAVIGATE',
      payload: plainRouteParams(payload),
    } as NavigationAction),
  );
}

export function resetToHome(): void {
  whenMounted(() =>
    navigationRef.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
  );
}

/** Back to the first screen: pops a page stack, or rebuilds "Home" with its first drawer and tab. */
export function popToTop(): void {
  whenMounted(() => {
    const state = navigationRef.current?.getRootState();
    const focused = state?.routes[state.index ?? 0];
    const nested = focused?.state;
    if (!nested || typeof nested.index !== 'number') {
      navigationRef.current?.dispatch(StackActions.popToTop());
      return;
    }
    resetToHome();
  });
}

export function openDrawer(): void {
  whenMounted(() => navigationRef.current?.dispatch(DrawerActions.openDrawer()));
}

export function closeDrawer(): void {
  whenMounted(() => navigationRef.current?.dispatch(DrawerActions.closeDrawer()));
}

export function toggleDrawer(): void {
  whenMounted(() => navigationRef.current?.dispatch(DrawerActions.toggleDrawer()));
}

let reducerDispatch: ((params: unknown) => unknown) | undefined;

/** Stores the function that "REDUX_DISPATCH" hands its params to. */
export function setreducerDispatch(dispatch: (params: unknown) => unknown): void {
  reducerDispatch = dispatch;
}

export function getReducerDispatch(): ((params: unknown) => unknown) | undefined {
  return reducerDispatch;
}
