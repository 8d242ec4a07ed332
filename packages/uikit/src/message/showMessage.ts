import { addFilter } from '@tesselo-kit/core';
import { type MessageAction, type MessageDeps, MessageView } from './MessageView';

/** `SHOW_MESSAGE`: shows `params.title` when it is a text; never waits for the message. */
export function showMessage(action: MessageAction, deps: MessageDeps = {}): void {
  const { title, buttonTitle, buttonAction, message } = action?.params ?? {};
  if (typeof title !== 'string') return;
  MessageView.success({ title, buttonTitle, buttonAction, message }, deps);
}

/** Adds `SHOW_MESSAGE` under every action already registered, so an existing one stays. */
export function registerShowMessage(): void {
  addFilter('tesselo-actions', 'local-config', (actions: Record<string, unknown>) => ({
    SHOW_MESSAGE: showMessage,
    ...actions,
  }));
}
