import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import type { StoreApi } from 'zustand/vanilla';

export interface StoreProviderProps<S> {
  /** Called once, when the provider first shows. */
  createStore: () => StoreApi<S>;
  children?: ReactNode;
}

/** A provider that owns one store for the components below it, and the hooks that reach it. */
export function createStoreContext<S>(name: string) {
  const Context = createContext<StoreApi<S> | null>(null);

  function Provider({ createStore, children }: StoreProviderProps<S>) {
    const [store] = useState(createStore);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useStoreApi(): StoreApi<S> {
    const store = useContext(Context);
    if (!store) throw new Error(`${name} is used outside its ${name}Provider`);
    return store;
  }

  function useSelector<T>(selector: (state: S) => T, equalityFn?: (a: T, b: T) => boolean): T {
    return useStoreWithEqualityFn(useStoreApi(), selector, equalityFn);
  }

  return { Provider, useStoreApi, useSelector };
}
