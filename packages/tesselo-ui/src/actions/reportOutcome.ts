import type { KitAction } from '../blocks/kitTypes';
import type { ActionOutcome } from './actionOutcome';

type Dispatch = (action: KitAction) => unknown;

/**
 * Tells the user how an action went: the success message when one is asked for, or the message
 * of an error the action threw. A failure the handler returned gets neither: the handler has
 * shown its own message. Nothing is waited for.
 */
export function reportOutcome(
  onAction: Dispatch,
  outcome: ActionOutcome,
  successMessage?: string,
  t?: unknown,
): void {
  if (!outcome.ok && outcome.reported) return;
  const title = outcome.ok ? successMessage : outcome.message;
  if (title === undefined) return;
  void Promise.resolve(onAction({ action: 'SHOW_MESSAGE', params: { title }, t })).catch(() => {});
}
