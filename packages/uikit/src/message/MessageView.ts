import { applyFilters } from '@tesselo-kit/core';
import { alertPort, getPlatformName, keyboardPort, layoutDirectionPort } from '@tesselo-kit/native';
import { MESSAGE_VIEW_FILTER } from '../constants/filterNames';
import { Snackbar } from '../widgets/Snackbar';
import { translate } from './translate';

export interface MessageAction {
  action?: string;
  type?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MessageDeps {
  handleAction?: (action: MessageAction, deps?: MessageDeps) => unknown;
  [field: string]: unknown;
}

export interface MessageOptions {
  title: string;
  buttonTitle?: string;
  buttonAction?: MessageAction | string | null;
  message?: string;
}

/** Texts this long or longer need an alert; shorter ones fit a snackbar. */
export const SNACKBAR_TEXT_LIMIT = 80;

const translateOptional = (text: string | undefined) =>
  typeof text === 'string' ? translate(text) : text;

const hasAction = (action: MessageOptions['buttonAction']): action is MessageAction =>
  !!action && typeof action === 'object' && Object.keys(action).length > 0;

// Only iOS lets the keyboard cover the bar.
const keyboardMargin = () =>
  getPlatformName() === 'ios' ? { marginBottom: keyboardPort.current.visibleHeight() } : {};

function success(options: MessageOptions, deps: MessageDeps = {}): void {
  const { title, buttonTitle, buttonAction, message } = options;
  const presented = applyFilters(
    MESSAGE_VIEW_FILTER,
    false,
    {
      title: translate(title),
      buttonTitle: translateOptional(buttonTitle),
      message: translateOptional(message),
      buttonAction,
    },
    deps,
  );
  if (presented) return;
  if (title.length >= SNACKBAR_TEXT_LIMIT) {
    alertPort.current.alert(translate('Alert'), translate(title));
    return;
  }
  Snackbar.show({
    text: translate(title),
    duration: Snackbar.LENGTH_SHORT,
    rtl: layoutDirectionPort.current.isRTL(),
    ...keyboardMargin(),
    ...(hasAction(buttonAction) && {
      action: {
        text: translate(buttonTitle ?? ''),
        textColor: 'white',
        onPress: () => deps.handleAction?.(buttonAction, deps),
      },
    }),
  });
}

function error(text: string): void {
  if (text.length >= SNACKBAR_TEXT_LIMIT) {
    alertPort.current.alert(translate('Error'), translate(text));
    return;
  }
  Snackbar.show({ text: translate(text), duration: Snackbar.LENGTH_SHORT, ...keyboardMargin() });
}

function showHttpError(failure: { data?: { message?: unknown } }): void {
  const text = failure?.data?.message;
  if (typeof text === 'string') error(text);
}

/** Shows confirmations and failures: a snackbar for short texts, an alert for long ones. */
export const MessageView = { success, error, showHttpError };
