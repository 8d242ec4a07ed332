import { runDataSource, setTesseloUser } from '@tesselo-kit/core';
import { logUserLogin } from '@tesselo-kit/plugin-firebase-analytics';
import { cartBuyerIdentityUpdate, saveCustomerSession } from '@tesselo-kit/shopify';
import { SOMETHING_WENT_WRONG } from './multipassService';
import type { GoogleAuthRequest } from './onGoogleAuth';

/** The store request that gives the customer access token of a store login. */
export type StoreTokenRequest =
  | { methodName: 'customerAccessTokenCreateWithMultipass'; params: { token: string } }
  | { methodName: 'customerAccessTokenCreate'; params: { email: string; password: string } };

/** Where the app goes once the shopper is logged in. */
export type StoreLoginFinalAction = 'GO_TO_HOME' | 'GO_BACK';

export interface StoreLoginSteps {
  tokenRequest: StoreTokenRequest;
  finalAction: StoreLoginFinalAction;
}

type CustomerRecord = Record<string, unknown> & { id?: unknown; email?: unknown };

interface GraphqlBody {
  data?: Record<string, Record<string, unknown> | null | undefined> | null;
  errors?: unknown;
}

const SHOPIFY_SOURCE = { source: 'shopify', attributes: {} };

/** A step that could not go on; its text names the step, never what the store was sent. */
class StoreLoginStepError extends Error {}

/** Runs a method of the `shopify` data source and gives the GraphQL body of its answer. */
async function askStore(
  request: GoogleAuthRequest,
  methodName: string,
  params: Record<string, unknown>,
): Promise<GraphqlBody | undefined> {
  const run = request.runDataSource ?? runDataSource;
  const [response] = (await run(
    { dataSource: SHOPIFY_SOURCE, appId: request.appId },
    { methodName, params },
  )) as [{ data?: GraphqlBody } | undefined];
  return response?.data;
}

/** The store's refusals: the payload's `customerUserErrors`, else the answer's `errors`. */
function refusalsOf(body: GraphqlBody | undefined, methodName: string): { message?: unknown }[] {
  const payloadErrors = body?.data?.[methodName]?.customerUserErrors;
  if (Array.isArray(payloadErrors)) return payloadErrors;
  return Array.isArray(body?.errors) ? body.errors : [];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const reasonOf = (error: unknown): string =>
  error instanceof StoreLoginStepError
    ? error.message
    : error instanceof Error
      ? error.name
      : typeof error;

async function completeStoreLogin(request: GoogleAuthRequest, steps: StoreLoginSteps) {
  const { methodName, params } = steps.tokenRequest;
  const tokenBody = await askStore(request, methodName, params);
  const [refusal] = refusalsOf(tokenBody, methodName);
  if (refusal) {
    const title = textOf(refusal.message) ?? SOMETHING_WENT_WRONG;
    void request.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } })?.catch(() => {});
    return;
  }
  const created = tokenBody?.data?.[methodName]?.customerAccessToken as
    | { accessToken?: unknown }
    | null
    | undefined;
  const accessToken = textOf(created?.accessToken);
  if (!accessToken) throw new StoreLoginStepError('the store answered without an access token');

  const infoBody = await askStore(request, 'getCustomerInfo', { accessToken });
  const customer = (infoBody?.data?.customer ?? undefined) as CustomerRecord | undefined;
  logUserLogin({ user: customer });
  if (customer) {
    const { id, email, ...fields } = customer;
    setTesseloUser({ id, email, params: fields });
  }
  // The cart engine attaches the buyer to the cart it stores and keeps the store's answer.
  await cartBuyerIdentityUpdate({ customerAccessToken: accessToken });
  // The token goes to the session's secure storage; "user" gets the customer record only.
  await saveCustomerSession({ accessToken, ...customer }, request.coreDispatch);
  await request.handleAction?.({ action: steps.finalAction });
}

/**
 * The end of a store login after a social sign-in: the customer access token, the customer
 * record, the login reports, the cart's buyer, the stored session and the way on. A refusal of
 * the store shows its first message; a step that fails is logged and ends the login.
 */
export async function runStoreLoginTail(
  request: GoogleAuthRequest,
  steps: StoreLoginSteps,
): Promise<void> {
  try {
    await completeStoreLogin(request, steps);
  } catch (error) {
    console.log('[store-login] login ended:', reasonOf(error));
  }
}
