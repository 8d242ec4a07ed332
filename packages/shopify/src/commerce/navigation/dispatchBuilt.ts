import { type ActionObject, handleAction } from '@tesselo-kit/app';

/** Dispatches a built action without page context; a builder that made none dispatches nothing. */
export function dispatchBuilt(action: ActionObject | undefined): Promise<unknown> {
  return action ? handleAction(action) : Promise.resolve(undefined);
}
