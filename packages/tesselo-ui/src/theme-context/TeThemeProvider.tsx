/*
 * Keeps the older kit's tokens in a reducer and shares the state and its dispatcher through two
 * contexts. A view that only dispatches is thus not drawn again when a token changes.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useReducer } from 'react';
import { ThemeStatusBar } from './ThemeStatusBar';
import { type TeThemeMessage, TeThemeReducer } from './teThemeReducer';
import type { TeTokens } from './teTokens';

/**
 * Undefined marks the absence of a provider, which the hooks turn into an error.
 */
const TeThemeStateContext = createContext<TeTokens | undefined>(undefined);
const TeThemeDispatchContext = createContext<Dispatch<TeThemeMessage> | undefined>(undefined);

/** Hands the older kit's tokens to every view below it; mounted once at the root. */
export function TeThemeProvider({ children, styles }: { children?: ReactNode; styles: TeTokens }) {
  // `styles` is read on the first draw only; a later prop value is ignored. The copy is shallow,
  // so members are shared with `styles` until a message replaces them.
  const [state, dispatch] = useReducer(TeThemeReducer, styles, (initial) => ({ ...initial }));
  return (
    <TeThemeStateContext.Provider value={state}>
      <TeThemeDispatchContext.Provider value={dispatch}>
        <ThemeStatusBar />
        {children}
      </TeThemeDispatchContext.Provider>
    </TeThemeStateContext.Provider>
  );
}

export function useTeThemeState(): TeTokens {
  const state = useContext(TeThemeStateContext);
  if (!state) throw new Error('useTeThemeState must be used within a TeThemeProvider');
  return state;
}

export function useTeThemeDispatch(): Dispatch<TeThemeMessage> {
  const dispatch = useContext(TeThemeDispatchContext);
  if (!dispatch) throw new Error('useTeThemeDispatch must be used within a TeThemeProvider');
  return dispatch;
}
