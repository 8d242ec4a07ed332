import type { KitAction } from '../blocks/kitTypes';
import type { ActionOutcome } from './actionOutcome';

type Dispatch = (action: KitAction) => unknown;

/**
 * Tells the user how an action went: its failure message, or the success message when one is
 * asked for. Neither is waited for.
 */
export function reportOutcome(
  onAction: Dispatch,
  outcome: ActionOutcome,
  successMessage?: string,
  t?: unknown,
): void {
  const title = outcome.ok ? successMessage : outcome.message;
  if (title === undefined) return;
  void Promise.resolve(onAction({ action: 'SHOW_MESSAGE', params: { title }, t })).catch(() => {});
}
