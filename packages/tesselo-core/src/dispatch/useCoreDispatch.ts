import { type PageState, useAppState, useAppStorage, usePageState } from '../stores';
import { applyCoreDispatch } from './applyCoreDispatch';
import type { CoreDispatch } from './coreDispatchMessage';

function usePageStateProducer(): PageState['setState'] | undefined {
  // Blocks outside any page still change app storage and app state.
  try {
    return usePageState((state) => state.setState);
  } catch {
    return undefined;
  }
}

/** The dispatch function for the stores the component sits in; a new one on every render. */
export function useCoreDispatch(_ignored?: unknown): CoreDispatch {
  const appStorage = useAppStorage((state) => state.setState);
  const appState = useAppState((state) => state.setState);
  const pageState = usePageStateProducer();
  return (message) => applyCoreDispatch(message, { appStorage, appState, pageState });
}
