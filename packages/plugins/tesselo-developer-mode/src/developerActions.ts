import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  activateDeveloperMode,
  appStorageApi,
  clearLogs,
  deActivateDeveloperMode,
  getLogs,
  log,
  redactSecretText,
  runDataSource,
} from '@tesselo-kit/core';
import { alertPort, clipboardPort, messaging } from '@tesselo-kit/native';
import {
  clearCart,
  getCart,
  readCustomerAccessToken,
  saveCustomerSession,
  syncCartFromId,
} from '@tesselo-kit/shopify';
import { inspectorText } from './inspectorCopy';
import { decodeLoginCode, encodeLoginCode } from './loginCode';

export const DEVELOPER_PAGE_ID = 'tesseloDeveloperPage';
export const DEVELOPER_MODE_FLAG = 'tesselo_developer_mode';
const TEST_PUSH_TOPIC = 'tesselo-test';

type Handler = (action: ActionObject, deps?: ActionDeps) => unknown;

const say = (title: string) => alertPort.current.alert(title, undefined, [{ text: 'OK' }]);

const showMessage = (deps: ActionDeps | undefined, title: string) =>
  deps?.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } }, deps);

function setFlag(on: boolean): void {
  appStorageApi().setState({ [DEVELOPER_MODE_FLAG]: on });
}

/** Copies a value as the tools show it; a missing value copies nothing and says nothing. */
const copyOf =
  (read: () => unknown): Handler =>
  async (_action, deps) => {
    const value = read();
    if (value === undefined || value === null) return;
    await deps?.handleAction?.(
      { action: 'COPY_TO_CLIPBOARD', params: { text: inspectorText(value) } },
      deps,
    );
  };

const storage = () => appStorageApi().getState() as Record<string, unknown>;

// Asks before the code leaves the app: it carries the customer's sign-in.
function confirmLoginCopy(): Promise<boolean> {
  return new Promise((resolve) => {
    alertPort.current.alert(
      'Copy checkout and login',
      'The code signs anyone who pastes it in as this customer. Share it only with your own devices.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Copy', onPress: () => resolve(true) },
      ],
    );
  });
}

// The code goes straight to the clipboard: dispatched, its text would reach the action events.
async function copyLoginCode(_action: ActionObject, deps?: ActionDeps): Promise<void> {
  if (!(await confirmLoginCopy())) return;
  const code = encodeLoginCode(await readCustomerAccessToken(), getCart()?.id);
  try {
    await clipboardPort.current.setString(code);
    await showMessage(deps, 'Copied to clipboard');
  } catch {
    await showMessage(deps, 'Something went wrong');
  }
}

const SHOPIFY_SOURCE = { source: 'shopify', attributes: {} };

async function customerOfToken(accessToken: string, deps?: ActionDeps) {
  const run = deps?.runDataSource ?? runDataSource;
  const appId = typeof deps?.appState?.appId === 'string' ? deps.appState.appId : undefined;
  const [response] = (await run(
    { dataSource: SHOPIFY_SOURCE, appId },
    { methodName: 'getCustomerInfo', params: { accessToken } },
  )) as [{ data?: { data?: { customer?: Record<string, unknown> | null } } } | undefined];
  return response?.data?.data?.customer ?? undefined;
}

// The token is tried first: a token the store refuses leaves the current login as it is.
async function takeLogin(accessToken: string, deps?: ActionDeps): Promise<void> {
  say('Login started');
  const customer = await customerOfToken(accessToken, deps);
  if (!customer) {
    await showMessage(deps, 'The store did not accept this login; nothing changed');
    return;
  }
  await saveCustomerSession({ accessToken, ...customer }, deps?.coreDispatch);
  await showMessage(deps, `Logged in with  ${String(customer.email ?? '')}`);
}

// The cart engine stores a read cart only while no other cart is stored: the other one goes
// only once the store has answered with this one.
async function takeCart(id: string, deps?: ActionDeps): Promise<void> {
  say('Checkout started');
  const current = getCart()?.id;
  if (current && current !== id) {
    if (!(await syncCartFromId(id))) throw new Error('The store holds no cart of this code');
    clearCart();
  }
  const cart = await syncCartFromId(id);
  if (!cart) throw new Error('The store holds no cart of this code');
  await showMessage(deps, `Checkout created with  ${redactSecretText(cart.id ?? id)}`);
}

async function setCheckoutAndLogin(_action: ActionObject, deps?: ActionDeps): Promise<void> {
  const pasted: unknown = deps?.pageState?.checkoutUserId;
  if (typeof pasted !== 'string' || pasted === '') return;
  const { accessToken, checkoutId } = decodeLoginCode(pasted);
  if (accessToken) await takeLogin(accessToken, deps);
  if (checkoutId) await takeCart(checkoutId, deps);
}

async function subscribeToTestPush(): Promise<void> {
  try {
    await messaging.subscribeToTopic(TEST_PUSH_TOPIC);
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.log('error Subscribing to notification', reason);
    log('error Subscribing to notification', reason);
    say(`Could not subscribe to ${TEST_PUSH_TOPIC}`);
    return;
  }
  say(`Subscribed to ${TEST_PUSH_TOPIC}`);
}

function handleTypedAction(_action: ActionObject, deps?: ActionDeps): unknown {
  const form: unknown = deps?.pageState?._formData;
  if (typeof form !== 'object' || form === null) return undefined;
  const name = (form as Record<string, unknown>).action_name;
  return deps?.handleAction?.({ action: typeof name === 'string' ? name : undefined }, deps);
}

/** The developer page's actions; opening the page is the gate's own. */
export const developerActions: Record<string, Handler> = {
  ACTIVATE_DEVELOPER_MODE: () => {
    setFlag(true);
    activateDeveloperMode();
    say('Developer Mode Activated');
  },
  DEACTIVATE_DEVELOPER_MODE: () => {
    setFlag(false);
    deActivateDeveloperMode();
    say('Developer Mode Deactivated');
  },
  COPY_TESSELO_LOGS: copyOf(getLogs),
  CLEAR_TESSELO_LOGS: () => {
    clearLogs();
    say('Logs cleared');
  },
  COPY_USER_DATA: copyOf(() => storage().user),
  COPY_CART_DATA: copyOf(() => storage().checkout),
  COPY_APP_STORAGE_DATA: copyOf(storage),
  COPY_CHECKOUT_AND_LOGIN: copyLoginCode,
  SET_CHECKOUT_AND_LOGIN: setCheckoutAndLogin,
  SUBSCRIBE_TO_TEST_PUSH_CHANNEL: subscribeToTestPush,
  TESSELO_DEV_HANDLE_ACTION: handleTypedAction,
};
