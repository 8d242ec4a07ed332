import { type ActionDeps, type ActionObject, handleAction } from '@tesselo-kit/app';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const ADDED_TO_CART = 'Added to cart';

export interface CartActionStatus {
  status: 'success' | 'fail' | 'error';
  message?: string;
  [field: string]: unknown;
}

/** A store answer with its refusals; false when the queue answered nothing. */
export type RefusableAnswer = { userErrors?: readonly { message: string }[] } | false;

/**
 * What went wrong with a handler result, or nothing when it went through: the store's messages one
 * a line, and a fixed text when the queue answered nothing or the store gave no words.
 */
export function failureText(result: RefusableAnswer | undefined): string | undefined {
  if (!result) return SOMETHING_WENT_WRONG;
  const errors = Array.isArray(result.userErrors) ? result.userErrors : [];
  if (errors.length === 0) return undefined;
  return errors.map((error) => error.message).join('\n') || SOMETHING_WENT_WRONG;
}

/** The dispatcher the action was given, else the app's own. */
export const dispatcherOf = (deps: ActionDeps) => deps.handleAction ?? handleAction;

/** The page the action was dispatched from, when a page dispatched it. */
export const pageIdOf = (deps: ActionDeps): string | undefined => deps.pageState?.pageId;

export const showMessage = (title: string | undefined): ActionObject => ({
  action: 'SHOW_MESSAGE',
  params: { title },
});

/** Shows a message without waiting for it. */
export function showMessageWithoutWaiting(
  handleAction: ActionDeps['handleAction'],
  title: string | undefined,
): void {
  void handleAction?.(showMessage(title))?.catch(() => {});
}

/** A success message with a shortcut to the cart. */
export const showMessageWithCartShortcut = (title: string): ActionObject => ({
  action: 'SHOW_MESSAGE',
  params: { title, buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } },
});

/** Sets a variable of the dispatching page. */
export function setPageVar(deps: ActionDeps, name: string, value: unknown): void {
  deps.coreDispatch?.({ type: 'SET_PAGE_VAR', name, value });
}
