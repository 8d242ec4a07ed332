import { analytics, emitEvent, setTesseloUser } from '@tesselo-kit/core';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import { saveCustomerSession } from '../../commerce/session';
import { USER_LOGIN_EVENT, USER_REGISTER_TRACKED } from '../../constants/eventNames';
import type {
  AccessTokenCreateAnswer,
  MultipassTokenAnswer,
  StorefrontCustomer,
} from '../../storefront/customers/customerAnswers';
import { getUserErrorMessage } from './getUserErrorMessage';
import { handleLoginRedirect } from './handleLoginRedirect';
import { isAccountSettingOn } from './loginSettings';
import type { LoginRequest, LoginResult, MultipassUserData } from './loginTypes';
import { askStore, describeFailure, errorListOf, logFailure } from './storeAnswers';
import { updateCart } from './updateCart';

export const LOGGED_IN = 'You have successfully logged in';

type Customer = StorefrontCustomer;

/** The customer access token of a login, or the store's refusals. */
async function exchangeCredentials(request: LoginRequest) {
  const [method, params] = request.multipassToken
    ? (['customerAccessTokenCreateWithMultipass', { token: request.multipassToken }] as const)
    : ([
        'customerAccessTokenCreate',
        { email: request.username, password: request.password },
      ] as const);
  const body = await askStore(method, params, request);
  const errors = errorListOf(body, method);
  if (errors === undefined) throw new Error('The store answered the login without a result');
  const data: Partial<AccessTokenCreateAnswer & MultipassTokenAnswer> | null | undefined =
    body?.data;
  const accessToken: unknown = data?.[method]?.customerAccessToken?.accessToken;
  return { errors, accessToken: typeof accessToken === 'string' ? accessToken : undefined };
}

const isNameless = (customer: Customer | undefined) =>
  !customer?.firstName || !customer.lastName || customer.displayName === customer.email;

/** Gives a provider login's customer the names the provider knows; failures keep the fetched one. */
async function completeNames(
  request: LoginRequest,
  accessToken: string,
  customer: Customer | undefined,
): Promise<Customer | undefined> {
  const known: MultipassUserData = request.multipassUserData ?? {};
  try {
    const body = await askStore(
      'customerUpdate',
      {
        accessToken,
        email: customer?.email ?? undefined,
        firstName: known.firstName ?? undefined,
        lastName: known.lastName ?? undefined,
        phone: known.phone ?? undefined,
      },
      request,
    );
    return body?.data?.customerUpdate?.customer ?? customer;
  } catch (error) {
    logFailure('error updating customer', error);
    return customer;
  }
}

function announceLogin(request: LoginRequest, customer: Customer | undefined): void {
  emitEvent(USER_LOGIN_EVENT, { user: customer });
  const described = {
    email: customer?.email,
    name: customer?.displayName,
    id: shopifyIdHelper(customer?.id, true),
    phone: customer?.phone,
  };
  if (request.isSignup) analytics.track(USER_REGISTER_TRACKED, described, { customer });
  else
    analytics.track(
      'user_login',
      { ...described, method: request.method ?? 'password' },
      { customer },
    );
  if (customer) {
    const { id, email, ...params } = customer;
    setTesseloUser({ id, email, params });
  }
}

async function completeLogin(request: LoginRequest): Promise<LoginResult | undefined> {
  const showsSuccess = isAccountSettingOn('show_message_on_success_login');
  const { errors, accessToken } = await exchangeCredentials(request);
  if (errors.length > 0) {
    const message = getUserErrorMessage(errors);
    if (request.headless) return { status: 'error', message: message ?? '', response: errors };
    showMessageWithoutWaiting(request.handleAction, message);
    return undefined;
  }
  if (showsSuccess && !request.headless) showMessageWithoutWaiting(request.handleAction, LOGGED_IN);

  const info = await askStore('getCustomerInfo', { accessToken }, request);
  let customer: Customer | undefined = info?.data?.customer ?? undefined;
  if (request.method && accessToken && isNameless(customer)) {
    customer = await completeNames(request, accessToken, customer);
  }
  announceLogin(request, customer);
  await updateCart({
    associateCheckout: request.associateCheckout,
    accessToken,
    email: customer?.email,
    phone: customer?.phone,
    defaultAddress: customer?.defaultAddress,
  });
  if (accessToken) {
    await saveCustomerSession({ accessToken, ...customer }, request.coreDispatch);
    analytics.identify(
      customer?.id,
      {
        name: customer?.displayName,
        email: customer?.email,
        phone: customer?.phone,
        id: shopifyIdHelper(customer?.id, true),
        method: request.method ?? 'password',
      },
      { customer },
    );
  }
  if (!request.ignoreLoginRedirect) {
    await handleLoginRedirect({
      customer,
      appState: request.appState,
      redirectAction: request.redirectAction,
      shouldGoBack: request.shouldGoBack ?? true,
      dependencies: request.dependencies,
      handleAction: request.handleAction,
      coreDispatch: request.coreDispatch,
    });
  }
  return request.headless
    ? { status: 'success', message: LOGGED_IN, response: customer }
    : undefined;
}

/**
 * Turns e-mail and password, or a multipass token, into a logged-in customer: the token goes to
 * the session, the customer to "user", the buyer onto the cart, and the app moves on.
 */
export async function manageLogin(request: LoginRequest): Promise<LoginResult | undefined> {
  try {
    return await completeLogin(request);
  } catch (error) {
    const message = describeFailure(error);
    if (request.headless) return { status: 'error', message, response: error };
    logFailure('login failed', error);
    return undefined;
  }
}
