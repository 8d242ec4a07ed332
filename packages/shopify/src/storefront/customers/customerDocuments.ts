/*
 * Builds the request bodies for registration, profile changes, password reset and recovery, token
 * handling and reading the customer. Each function pairs fixed operation text with its parameters
 * as variables and leaves the writing to rootFieldDocument, without a market context. None passes
 * `args`, so every key in `definitions` is at once a variable and an argument of the root field.
 * The selections decide what the matching answer types may declare.
 */
import { rootFieldDocument } from '../context/rootFieldDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import {
  accessTokenSelection,
  customerErrorsSelection,
  customerInfoSelection,
  customerSelection,
} from './customerSelections';

/**
 * Values are `unknown`, so this layer does not check them; the callers in the operations decide
 * which members are present.
 */
type Fields = Record<string, unknown>;

/**
 * The whole input travels as one variable, so adding a profile field needs no change to the text.
 */
export function customerCreateDocument(input: Fields): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerCreate',
      definitions: { input: 'CustomerCreateInput!' },
      field: 'customerCreate',
      selection: { customer: customerSelection(), ...customerErrorsSelection() },
    },
    { input },
  );
}

/**
 * The token is an argument beside `customer`, which is why updateCustomer separates it from the
 * profile fields.
 */
export function customerUpdateDocument(
  customer: Fields,
  customerAccessToken: unknown,
): GqlRequestBody {
  // Selects the token as well as the customer, in line with the nullable `customerAccessToken` of
  // the update answer.
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerUpdate',
      definitions: { customer: 'CustomerUpdateInput!', customerAccessToken: 'String!' },
      field: 'customerUpdate',
      selection: {
        customer: customerSelection(),
        ...accessTokenSelection(),
        ...customerErrorsSelection(),
      },
    },
    { customer, customerAccessToken },
  );
}

/**
 * `id` stays outside `input`, which holds the reset token and the new password.
 */
export function customerResetDocument(id: unknown, input: Fields): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerReset',
      definitions: { id: 'ID!', input: 'CustomerResetInput!' },
      field: 'customerReset',
      selection: {
        customer: customerSelection(),
        ...accessTokenSelection(),
        ...customerErrorsSelection(),
      },
    },
    { id, input },
  );
}

/**
 * Selects nothing but the refusals, so an empty list is the only sign of success.
 */
export function customerRecoverDocument(email: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerRecover',
      definitions: { email: 'String!' },
      field: 'customerRecover',
      selection: customerErrorsSelection(),
    },
    { email },
  );
}

export function accessTokenCreateDocument(input: Fields): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAccessTokenCreate',
      definitions: { input: 'CustomerAccessTokenCreateInput!' },
      field: 'customerAccessTokenCreate',
      selection: { ...accessTokenSelection(), ...customerErrorsSelection() },
    },
    { input },
  );
}

/**
 * The variable has a default and is not marked as required, so leaving it out is still valid
 * GraphQL. The refusals are selected by hand because this field reports them as `userErrors`.
 */
export function accessTokenRenewDocument(customerAccessToken: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'MyMutation',
      definitions: { customerAccessToken: 'String = ""' },
      field: 'customerAccessTokenRenew',
      selection: { ...accessTokenSelection(), userErrors: { field: true, message: true } },
    },
    { customerAccessToken },
  );
}

/**
 * Also reports `userErrors`, so the shared customerErrorsSelection is not used; the two deleted
 * members match AccessTokenDeleteAnswer.
 */
export function accessTokenDeleteDocument(customerAccessToken: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAccessTokenDelete',
      definitions: { customerAccessToken: 'String!' },
      field: 'customerAccessTokenDelete',
      selection: {
        deletedAccessToken: true,
        deletedCustomerAccessTokenId: true,
        userErrors: { field: true, message: true },
      },
    },
    { customerAccessToken },
  );
}

/**
 * The definition key is `multipassToken`, not `token`, because the key also becomes the argument
 * name.
 */
export function multipassTokenDocument(multipassToken: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAccessTokenCreateWithMultipass',
      definitions: { multipassToken: 'String!' },
      field: 'customerAccessTokenCreateWithMultipass',
      selection: { ...accessTokenSelection(), ...customerErrorsSelection() },
    },
    { multipassToken },
  );
}

/**
 * A query on the `customer` root field with the wider customerInfoSelection, answered as
 * CustomerInfo.
 */
export function customerInfoDocument(customerAccessToken: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'query',
      name: 'customerQuery',
      definitions: { customerAccessToken: 'String!' },
      field: 'customer',
      selection: customerInfoSelection(),
    },
    { customerAccessToken },
  );
}
