import { applyFilters } from '@tesselo-kit/core';
import {
  alertPort,
  getPlatformName,
  keyboardPort,
  layoutDirectionPort,
  type SnackbarOptions,
} from '@tesselo-kit/native';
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

// What the button of the snackbar on view offers, while it is the last message shown here.
let offered: MessageAction | undefined;

// Only iOS lets the keyboard cover the bar.
const keyboardMargin = () =>
  getPlatformName() === 'ios' ? { marginBottom: keyboardPort.current.visibleHeight() } : {};

/** One message at a time: a new snackbar replaces the one on view, and so does an alert. */
function showBar(options: SnackbarOptions, offering?: MessageAction): void {
  offered = offering;
  Snackbar.show(options);
}

function showAlert(title: string, text: string): void {
  offered = undefined;
  Snackbar.dismiss();
  alertPort.current.alert(translate(title), translate(text));
}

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
    showAlert('Alert', title);
    return;
  }
  const offering = hasAction(buttonAction) ? buttonAction : undefined;
  showBar(
    {
      text: translate(title),
      duration: Snackbar.LENGTH_SHORT,
      rtl: layoutDirectionPort.current.isRTL(),
      ...keyboardMargin(),
      ...(offering && {
        action: {
          text: translate(buttonTitle ?? ''),
          textColor: 'white',
          onPress: () => {
            offered = undefined;
            deps.handleAction?.(offering, deps);
          },
        },
      }),
    },
    offering,
  );
}

function error(text: string): void {
  if (text.length >= SNACKBAR_TEXT_LIMIT) {
    showAlert('Error', text);
    return;
  }
  showBar({ text: translate(text), duration: Snackbar.LENGTH_SHORT, ...keyboardMargin() });
}

/**
 * Dismisses the snackbar whose button offers the action `actionName`: once the shopper got there
 * another way, the button has nothing left to offer. Any other message stays.
 */
function dismissOffering(actionName: string): void {
  if ((offered?.action ?? offered?.type) !== actionName) return;
  offered = undefined;
  Snackbar.dismiss();
}

function showHttpError(failure: { data?: { message?: unknown } }): void {
  const text = failure?.data?.message;
  if (typeof text === 'string') error(text);
}

/** Shows confirmations and failures: a snackbar for short texts, an alert for long ones. */
export const MessageView = { success, error, showHttpError, dismissOffering };
