import { usePageState } from '@tesselo-kit/core';

/** Reloads the current in-app page: its screen reloads whenever `refreshInAppPage` flips. */
export function useResetInAppPage() {
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const refreshInAppPage = usePageState((state) => state.refreshInAppPage);
  const resetInAppPage = () => setPageStateVar('refreshInAppPage', !refreshInAppPage);
  return { resetInAppPage };
}
