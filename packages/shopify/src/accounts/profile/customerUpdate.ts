import type { ActionObject } from '@tesselo-kit/app';
import type { CoreDispatch } from '@tesselo-kit/core';
import { NavigationAction } from '../../commerce/navigation';
import { getCustomerAccessToken, saveCustomerSession } from '../../commerce/session';
import type { CustomerUpdateAnswer } from '../../storefront/customers/customerAnswers';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';

/** What a profile update or password change reports; the blocks do not read it. */
export type CustomerUpdateResult =
  | { status: 'success'; data: unknown }
  | { status: 'fail'; error: true; message: string; data?: unknown }
  | undefined;

/** What an update needs of its block. */
export interface CustomerUpdateRoute {
  onAction?: (action: ActionObject) => unknown;
  coreDispatch?: CoreDispatch;
  setLoading: (loading: boolean) => void;
}

export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';

const show = ({ onAction }: CustomerUpdateRoute, title: string) =>
  void onAction?.(NavigationAction.showToastMessage({ message: title }));

const failed = (data?: unknown): CustomerUpdateResult => ({
  status: 'fail',
  error: true,
  message: SOMETHING_WENT_WRONG,
  ...(data === undefined ? {} : { data }),
});

/** The store's update of the logged-in customer; empty fields are left as the store has them. */
const askCustomerUpdate = (params: ProfileFields & { password?: string }) =>
  runShopifyMethod('customerUpdate', { ...params, accessToken: getCustomerAccessToken() });

/**
 * Takes an answered update: stores the customer it returns, with the token given, and closes the
 * screen; or shows the store's first refusal and gives nothing.
 */
async function settleUpdate(
  route: CustomerUpdateRoute,
  response: ShopifyGqlResponse<CustomerUpdateAnswer>,
  accessToken: string | undefined,
  successText: string,
): Promise<CustomerUpdateResult> {
  const payload = response?.data?.data?.customerUpdate;
  const errors = payload?.customerUserErrors ?? [];
  if (errors.length === 0 && payload?.customer) {
    await saveCustomerSession({ accessToken, ...payload.customer }, route.coreDispatch);
    show(route, successText);
    void route.onAction?.(NavigationAction.goBack());
    return { status: 'success', data: response };
  }
  const message = errors[0]?.message;
  if (typeof message === 'string') show(route, message);
  return undefined;
}

/** Sends the profile fields to the store and, once it takes them, replaces the stored user. */
export async function sendProfileUpdate(
  fields: ProfileFields,
  route: CustomerUpdateRoute,
): Promise<CustomerUpdateResult> {
  const retry = 'Something went wrong, please try again.';
  route.setLoading(true);
  try {
    const response = await askCustomerUpdate(fields);
    route.setLoading(false);
    if (response?.status !== 200) {
      show(route, retry);
      return failed(response);
    }
    return await settleUpdate(
      route,
      response,
      getCustomerAccessToken(),
      'Profile updated successfully',
    );
  } catch {
    route.setLoading(false);
    show(route, retry);
    return failed();
  }
}

/** Sends a new password once it is confirmed; the store's new token replaces the stored one. */
export async function sendPasswordChange(
  { password, confirmPassword }: { password: string; confirmPassword: string },
  route: CustomerUpdateRoute,
): Promise<CustomerUpdateResult> {
  if (password === '' || confirmPassword === '' || password !== confirmPassword) {
    show(route, 'Passwords do not match please try again');
    return { status: 'fail', error: true, message: 'Password do not match' };
  }
  route.setLoading(true);
  try {
    const response = await askCustomerUpdate({ password });
    route.setLoading(false);
    if (response?.status !== 200) {
      show(route, 'Something went wrong please try again');
      return failed(response);
    }
    const renewed: unknown = response.data?.data?.customerUpdate?.customerAccessToken?.accessToken;
    const accessToken =
      typeof renewed === 'string' && renewed !== '' ? renewed : getCustomerAccessToken();
    return await settleUpdate(route, response, accessToken, 'Password Changed Successfully');
  } catch {
    route.setLoading(false);
    return undefined;
  }
}
