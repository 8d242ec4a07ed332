import { ACTIONS_HOOK, addFilter } from '@tesselo-kit/core';
import {
  type MessageAction,
  type MessageDeps,
  type MessageOptions,
  MessageView,
} from './MessageView';

/** `SHOW_MESSAGE`'s params as the page JSON gives them; the title is checked before use. */
type ShowMessageParams = Partial<Omit<MessageOptions, 'title'>> & { title?: unknown };

/** `SHOW_MESSAGE`: shows `params.title` when it is a text; never waits for the message. */
export function showMessage(action: MessageAction, deps: MessageDeps = {}): void {
  const { title, buttonTitle, buttonAction, message }: ShowMessageParams = action?.params ?? {};
  if (typeof title !== 'string') return;
  MessageView.success({ title, buttonTitle, buttonAction, message }, deps);
}

/** Adds `SHOW_MESSAGE` under every action already registered, so an existing one stays. */
export function registerShowMessage(): void {
  addFilter(ACTIONS_HOOK, 'local-config', (actions: Record<string, unknown>) => ({
    SHOW_MESSAGE: showMessage,
    ...actions,
  }));
}
