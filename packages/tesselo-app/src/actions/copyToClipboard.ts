/*
 * Puts an action's text on the clipboard and reports the outcome by dispatching a message action
 * through the caller's dispatcher.
 */
import { clipboardPort } from '@tesselo-kit/native';
import type { ActionDeps, ActionObject } from './types';

/** Copies the text and says so; an empty text does nothing. */
export async function copyToClipboard(action: ActionObject, deps: ActionDeps): Promise<void> {
  const text = action.params?.text ?? action.text;
  if (!text) return;
  // A failure while showing the success message also lands in the catch, so the error message
  // follows.
  try {
    await clipboardPort.current.setString(String(text));
    await deps.handleAction?.(
      { action: 'SHOW_MESSAGE', params: { title: action.title ?? 'Copied to clipboard' } },
      deps,
    );
  } catch {
    await deps.handleAction?.(
      { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
      deps,
    );
  }
}
