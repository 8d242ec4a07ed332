import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  analytics,
  applyFilters,
  emitEvent,
  redactSecrets,
  setTesseloUser,
} from '@tesselo-kit/core';
import { runShopifyMethod, shopifyMethodRoute } from '../../cart/toolbox/runShopifyMethod';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import { handleLoginRedirect, updateCart } from '../login';
import { saveCustomerSession } from '../session';
import { errorListOf, logFailure, showMessage } from '../login/storeAnswers';
import { type RegisterFormData, registerFormData, termsRequired } from './registerFormData';
import { type RegisterCheck, validateRegisterForm } from './validateRegisterForm';

interface CreatedCustomer {
  id?: string;
  email?: string | null;
  displayName?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What `customerCreate` is given: empty names are left out, and consent only when chosen. */
function customerCreateParams(form: RegisterFormData) {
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

function announceRegistration(customer: CreatedCustomer | undefined, formData: unknown): void {
  if (customer) {
    emitEvent('user.register', { user: customer, formData });
    analytics.track('user_register', customerTraits(customer), { customer });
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
): Promise<void> {
  const route = shopifyMethodRoute(deps);
  const answer = await runShopifyMethod(
    'customerAccessTokenCreate',
    { email: form.email, password: form.password },
    route,
  );
  const [refusal] = errorListOf(answer?.data, 'customerAccessTokenCreate') ?? [];
  if (refusal) showMessage(deps.handleAction, refusal.message);
  const accessToken: unknown =
    answer?.data?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') return;

  await updateCart({ accessToken, email: form.email, phone: form.phone, associateCheckout: true });
  await saveCustomerSession({ accessToken, ...customer }, deps.coreDispatch);
  emitEvent('tesselo-user-register-completed', { customer, formData });
  analytics.identify(customer.id, customerTraits(customer), { customer });
  if (action.ignoreLoginRedirect) return;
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
}

/** Checks the registration form, creates the customer and logs them in. */
export async function REGISTER_USER(action: ActionObject, deps: ActionDeps): Promise<void> {
  const form = registerFormData(action, deps.pageState);
  const checked = await validateRegisterForm(form, termsRequired());
  const verdict = (await applyFilters('validate-shopify-register-form', checked, {
    formData: form,
  })) as Partial<RegisterCheck> | undefined;
  if (!verdict?.valid) {
    showMessage(deps.handleAction, verdict?.message ?? '');
    return;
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
    announceRegistration(customer, formData);
    const [refusal] = errorListOf(answer?.data, 'customerCreate') ?? [];
    if (refusal) showMessage(deps.handleAction, refusal.message);
    if (!customer) return;
    await logInNewCustomer(customer, form, formData, action, deps);
  } catch (error) {
    logFailure('register user', error);
  }
}
