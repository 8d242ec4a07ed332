import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type {
  AccessTokenCreateAnswer,
  AccessTokenDeleteAnswer,
  AccessTokenRenewAnswer,
  CustomerCreateAnswer,
  CustomerInfoAnswer,
  CustomerRecoverAnswer,
  CustomerResetAnswer,
  CustomerUpdateAnswer,
  MultipassTokenAnswer,
} from './customerAnswers';
import {
  accessTokenCreateDocument,
  accessTokenDeleteDocument,
  accessTokenRenewDocument,
  customerCreateDocument,
  customerInfoDocument,
  customerRecoverDocument,
  customerResetDocument,
  customerUpdateDocument,
  multipassTokenDocument,
} from './customerDocuments';

export interface CustomerFields {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The named fields that hold a value, in the order given. */
function filledFields(fields: CustomerFields, names: readonly (keyof CustomerFields)[]) {
  return Object.fromEntries(
    names.filter((name) => given(fields[name])).map((name) => [name, fields[name]]),
  );
}

/** Registers a customer; refused input (a taken e-mail) comes back in `customerUserErrors`. */
export function createCustomer(
  source: StorefrontQuerier,
  params: CustomerFields,
): Promise<ShopifyGqlResponse<CustomerCreateAnswer>> {
  const input = {
    ...filledFields(params, ['firstName', 'lastName', 'phone']),
    email: params.email,
    password: params.password,
  };
  return source.gqlQuery<CustomerCreateAnswer>(customerCreateDocument(input));
}

/** Changes the given profile fields (a password change too) of the token's customer. */
export function updateCustomer(
  source: StorefrontQuerier,
  { accessToken, ...fields }: CustomerFields & { accessToken?: string },
): Promise<ShopifyGqlResponse<CustomerUpdateAnswer>> {
  const customer = filledFields(fields, ['firstName', 'lastName', 'phone', 'email', 'password']);
  return source.gqlQuery<CustomerUpdateAnswer>(customerUpdateDocument(customer, accessToken));
}

/** Sets a new password with the reset link's token; `id` is the customer's global id. */
export function resetCustomerPassword(
  source: StorefrontQuerier,
  { id, resetToken, password }: { id?: string; resetToken?: string; password?: string },
): Promise<ShopifyGqlResponse<CustomerResetAnswer>> {
  return source.gqlQuery<CustomerResetAnswer>(customerResetDocument(id, { resetToken, password }));
}

/** Asks the store to mail a password reset link. */
export function recoverCustomer(
  source: StorefrontQuerier,
  { email }: { email?: string },
): Promise<ShopifyGqlResponse<CustomerRecoverAnswer>> {
  return source.gqlQuery<CustomerRecoverAnswer>(customerRecoverDocument(email));
}

/** Logs in with exactly the e-mail and password given; a missing one is left out. */
export function createCustomerAccessToken(
  source: StorefrontQuerier,
  { email, password }: { email?: string; password?: string },
): Promise<ShopifyGqlResponse<AccessTokenCreateAnswer>> {
  return source.gqlQuery<AccessTokenCreateAnswer>(accessTokenCreateDocument({ email, password }));
}

/** Renews a token before it expires; refusals come back in `userErrors`. */
export function renewCustomerAccessToken(
  source: StorefrontQuerier,
  { accessToken }: { accessToken?: string },
): Promise<ShopifyGqlResponse<AccessTokenRenewAnswer>> {
  return source.gqlQuery<AccessTokenRenewAnswer>(accessTokenRenewDocument(accessToken));
}

/** Revokes a token at the store, so a logged-out device's copy is of no use. */
export function deleteCustomerAccessToken(
  source: StorefrontQuerier,
  { accessToken }: { accessToken?: string },
): Promise<ShopifyGqlResponse<AccessTokenDeleteAnswer>> {
  return source.gqlQuery<AccessTokenDeleteAnswer>(accessTokenDeleteDocument(accessToken));
}

/** Logs in with a multipass token made by the platform's login service. */
export function createCustomerAccessTokenWithMultipass(
  source: StorefrontQuerier,
  { token }: { token?: string },
): Promise<ShopifyGqlResponse<MultipassTokenAnswer>> {
  return source.gqlQuery<MultipassTokenAnswer>(multipassTokenDocument(token));
}

/** The token's customer; `customer` is null for an unknown or expired token. */
export function fetchCustomerInfo(
  source: StorefrontQuerier,
  { accessToken }: { accessToken?: string },
): Promise<ShopifyGqlResponse<CustomerInfoAnswer>> {
  return source.gqlQuery<CustomerInfoAnswer>(customerInfoDocument(accessToken));
}
