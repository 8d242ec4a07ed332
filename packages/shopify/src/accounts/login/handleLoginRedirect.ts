/*
 * Picks the first target that applies and sends it through the handlers passed in; those are
 * optional, so a missing one just skips its step. A customer that does not count as logged in
 * stops here and leaves the remembered redirect in place.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { isLoggedInRecord } from '../../commerce/session';
import { logFailure } from './storeAnswers';

export interface LoginRedirectRequest {
  customer?: unknown;
  appState?: { loginRedirectAction?: ActionObject | null; [key: string]: unknown };
  redirectAction?: ActionObject;
  shouldGoBack?: boolean;
  dependencies?: ActionDeps;
  handleAction?: ActionDeps['handleAction'];
  coreDispatch?: ActionDeps['coreDispatch'];
}

/**
 * Where the app goes after a login: the remembered redirect once, else the given one, else home
 * in place of the login screen.
 */
export async function handleLoginRedirect({
  customer,
  appState,
  redirectAction,
  shouldGoBack,
  dependencies,
  handleAction,
  coreDispatch,
}: LoginRedirectRequest): Promise<void> {
  if (!isLoggedInRecord(customer)) return;
  const remembered: ActionObject | null | undefined = appState?.loginRedirectAction;
  if (remembered) {
    await handleAction?.(remembered, dependencies);
    // Forgotten only after the action resolved: a rejection reaches the caller with the redirect
    // still remembered.
    coreDispatch?.({ type: 'SET_APP_STATE', name: 'loginRedirectAction', value: null });
  } else if (redirectAction) {
    // Not awaited, so its rejection is logged here instead of reaching the caller.
    void handleAction?.(redirectAction, dependencies)?.catch((error: unknown) =>
      logFailure('login redirect', error),
    );
  } else if (shouldGoBack) {
    await handleAction?.({ action: 'GO_TO_HOME' });
    await handleAction?.({ action: 'OPEN_HOME', params: { replacePage: true } });
  }
}
