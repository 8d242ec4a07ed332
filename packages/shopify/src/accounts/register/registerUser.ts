/*
 * Registers a shopper in one pass: it gathers and checks the form, creates the customer on the
 * store, then logs that customer in with the same credentials. Failed steps return a `fail` result
 * instead of throwing, and later steps run only when the earlier one produced what they need, a
 * valid verdict, a customer or a token. The raw form with its password goes to the check, its
 * filter and the store, while event listeners get a redacted copy.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  analytics,
  applyFilters,
  emitEvent,
  redactSecrets,
  setTesseloUser,
} from '@tesselo-kit/core';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import { saveCustomerSession } from '../../commerce/session';
import {
  REGISTER_COMPLETED_EVENT,
  USER_REGISTER_EVENT,
  USER_REGISTER_TRACKED,
} from '../../constants/eventNames';
import { REGISTER_FORM_VALIDATION_FILTER } from '../../constants/filterNames';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';
import { handleLoginRedirect } from '../login/handleLoginRedirect';
import { errorListOf, logFailure } from '../login/storeAnswers';
import { updateCart } from '../login/updateCart';
import { type RegisterFormData, registerFormData, termsRequired } from './registerFormData';
import { type RegisterCheck, validateRegisterForm } from './validateRegisterForm';

interface CreatedCustomer {
  id?: string;
  email?: string | null;
  displayName?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/**
 * What `REGISTER_USER` answers. A failure's message has already been shown; `code` is the
 * store's code for a refusal it gave one to.
 */
export type RegisterResult = { status: 'success' } | { status: 'fail'; code?: string };

/**
 * Without a code, or with an empty one, the key is left out entirely and not set to undefined.
 */
const failed = (code?: string): RegisterResult =>
  code ? { status: 'fail', code } : { status: 'fail' };

/**
 * False and 0 count as filled; only undefined, null and the empty string don't.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What `customerCreate` is given: empty names are left out, and consent only when chosen. */
function customerCreateParams(form: RegisterFormData) {
  // Spreading `false` adds no key, so an unfilled name or an unmade consent choice is absent from
  // the request. The phone, e-mail and password are passed as they are.
  return {
    ...(filled(form.first_name) && { firstName: form.first_name }),
    ...(filled(form.last_name) && { lastName: form.last_name }),
    ...(typeof form.accepts_marketing === 'boolean' && {
      acceptsMarketing: form.accepts_marketing,
    }),
    phone: form.phone,
    email: form.email,
    password: form.password,
  };
}

const customerTraits = (customer: CreatedCustomer) => ({
  email: customer.email,
  name: customer.displayName,
  id: shopifyIdHelper(customer.id, true),
  phone: customer.phone,
});

/**
 * Also called when the store created nobody: the first block is then skipped, and taking
 * `undefined` apart in the second throws into the empty catch. An error thrown by a listener or by
 * tracking is not caught here and ends in the catch of `REGISTER_USER`.
 */
function announceRegistration(customer: CreatedCustomer | undefined, formData: unknown): void {
  if (customer) {
    emitEvent(USER_REGISTER_EVENT, { user: customer, formData });
    analytics.track(USER_REGISTER_TRACKED, customerTraits(customer), { customer });
  }
  try {
    const { id, email, ...params } = customer as CreatedCustomer;
    setTesseloUser({ id, email, params });
  } catch {
    // Without a customer there is nobody to tell the platform about.
  }
}

/** Logs the new customer in with the form's credentials and stores the User record. */
async function logInNewCustomer(
  customer: CreatedCustomer,
  form: RegisterFormData,
  formData: unknown,
  action: ActionObject,
  deps: ActionDeps,
): Promise<RegisterResult> {
  const route = shopifyMethodRoute(deps);
  const answer = await runShopifyMethod(
    'customerAccessTokenCreate',
    { email: form.email, password: form.password },
    route,
  );
  const [refusal] = errorListOf(answer?.data, 'customerAccessTokenCreate') ?? [];
  // Shown before the token is looked at, so a refusal is displayed whether or not a token came
  // with it.
  if (refusal) showMessageWithoutWaiting(deps.handleAction, refusal.message);
  const accessToken: unknown =
    answer?.data?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  // By now the customer exists on the store, so failing here means the account was created but
  // nobody is logged in.
  if (typeof accessToken !== 'string' || accessToken === '') return failed(refusal?.code);

  // The cart is updated before the session is saved, and both are awaited, so
  // `REGISTER_COMPLETED_EVENT` goes out only once the token is stored. If either rejects, the
  // registration answers `fail`.
  await updateCart({ accessToken, email: form.email, phone: form.phone, associateCheckout: true });
  await saveCustomerSession({ accessToken, ...customer }, deps.coreDispatch);
  emitEvent(REGISTER_COMPLETED_EVENT, { customer, formData });
  analytics.identify(customer.id, customerTraits(customer), { customer });
  // This flag skips only the redirect; the session, the event and the analytics call are already
  // done.
  if (action.ignoreLoginRedirect) return { status: 'success' };
  // The app moves on while the action finishes.
  void handleLoginRedirect({
    customer,
    appState: deps.appState,
    redirectAction: action.redirectAction,
    shouldGoBack: true,
    dependencies: deps,
    handleAction: deps.handleAction,
    coreDispatch: deps.coreDispatch,
  }).catch((error: unknown) => logFailure('register redirect', error));
  return { status: 'success' };
}

/** Checks the registration form, creates the customer and logs them in. */
export async function REGISTER_USER(
  action: ActionObject,
  deps: ActionDeps,
): Promise<RegisterResult> {
  const form = registerFormData(action, deps.pageState);
  const checked = await validateRegisterForm(form, termsRequired());
  // The filter has the last word: it can reject a form that passed or accept one that failed. If
  // it returns nothing, the form counts as rejected.
  const verdict = (await applyFilters(REGISTER_FORM_VALIDATION_FILTER, checked, {
    formData: form,
  })) as Partial<RegisterCheck> | undefined;
  if (!verdict?.valid) {
    showMessageWithoutWaiting(deps.handleAction, verdict?.message ?? '');
    return failed();
  }
  // Listeners hear of the form without its passwords.
  const formData = redactSecrets(form);
  try {
    const answer = await runShopifyMethod(
      'customerCreate',
      customerCreateParams(form),
      shopifyMethodRoute(deps),
    );
    const customer: CreatedCustomer | undefined =
      answer?.data?.data?.customerCreate?.customer ?? undefined;
    // Runs before the refusal is handled, so the register event goes out even if the login that
    // follows fails.
    announceRegistration(customer, formData);
    const [refusal] = errorListOf(answer?.data, 'customerCreate') ?? [];
    if (refusal) showMessageWithoutWaiting(deps.handleAction, refusal.message);
    // The customer decides, not the refusal: if the store returned both, the message is shown and
    // the login still goes ahead.
    if (!customer) return failed(refusal?.code);
    // The `await` keeps a rejection of the login inside this `try`; returning the bare promise
    // would let it escape to the caller.
    return await logInNewCustomer(customer, form, formData, action, deps);
  } catch (error) {
    logFailure('register user', error);
    return failed();
  }
}
