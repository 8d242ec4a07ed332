/*
 * Gives a subtree its own reducer state, read with `useContextState` and changed with
 * `useContextDispatch`. A nested provider hides the outer one, so both hooks reach the nearest.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type Reducer,
  useContext,
  useReducer,
} from 'react';

/**
 * A unique symbol marks the absence of a provider, so that null or undefined remain valid states
 * and do not trigger the error.
 */
const NO_PROVIDER = Symbol('no provider');
const StateContext = createContext<unknown>(NO_PROVIDER);
// Each provider's reducer takes messages of its own type; `useContextDispatch` names it.
const DispatchContext = createContext<Dispatch<never> | typeof NO_PROVIDER>(NO_PROVIDER);

/** Holds one block's list state; state and dispatch sit in separate contexts. */
export function BlockContextProvider<S, M>({
  reducer,
  initialState,
  children,
}: {
  reducer: Reducer<S, M>;
  initialState: S;
  children?: ReactNode;
}) {
  // React reads `initialState` on the first render only; a later change of that prop does not
  // reset the state.
  const [state, dispatch] = useReducer(reducer, initialState);
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

export function useContextState<S>(): S {
  const state = useContext(StateContext);
  if (state === NO_PROVIDER)
    throw new Error('useContextState must be used within a ContextProvider');
  return state as S;
}

export function useContextDispatch<M>(): Dispatch<M> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === NO_PROVIDER) {
    throw new Error('useContextDispatch must be used within a ContextProvider');
  }
  return dispatch as Dispatch<M>;
}
