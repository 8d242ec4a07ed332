import type { ActionHandler } from './types';

/** Marks onboarding complete through the page's core dispatch. */
export const onboardingSkip: ActionHandler = (_action, deps) => {
  deps.coreDispatch?.({ type: 'ONBOARDING_SKIP' });
};
