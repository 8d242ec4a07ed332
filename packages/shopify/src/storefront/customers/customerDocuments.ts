import type { GqlRequestBody } from '../http/storefrontRequest';
import { accountOperationBody } from './accountOperationBody';
import {
  accessTokenSelection,
  customerErrorsSelection,
  customerInfoSelection,
  customerSelection,
} from './customerSelections';

type Fields = Record<string, unknown>;

export function customerCreateDocument(input: Fields): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerCreate',
      definitions: { input: 'CustomerCreateInput!' },
      field: 'customerCreate',
      args: ['input'],
      selection: { customer: customerSelection(), ...customerErrorsSelection() },
    },
    { input },
  );
}

export function customerUpdateDocument(
  customer: Fields,
  customerAccessToken: unknown,
): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerUpdate',
      definitions: { customer: 'CustomerUpdateInput!', customerAccessToken: 'String!' },
      field: 'customerUpdate',
      args: ['customer', 'customerAccessToken'],
      selection: {
        customer: customerSelection(),
        ...accessTokenSelection(),
        ...customerErrorsSelection(),
      },
    },
    { customer, customerAccessToken },
  );
}

export function customerResetDocument(id: unknown, input: Fields): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerReset',
      definitions: { id: 'ID!', input: 'CustomerResetInput!' },
      field: 'customerReset',
      args: ['id', 'input'],
      selection: {
        customer: customerSelection(),
        ...accessTokenSelection(),
        ...customerErrorsSelection(),
      },
    },
    { id, input },
  );
}

export function customerRecoverDocument(email: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerRecover',
      definitions: { email: 'String!' },
      field: 'customerRecover',
      args: ['email'],
      selection: customerErrorsSelection(),
    },
    { email },
  );
}

export function accessTokenCreateDocument(input: Fields): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerAccessTokenCreate',
      definitions: { input: 'CustomerAccessTokenCreateInput!' },
      field: 'customerAccessTokenCreate',
      args: ['input'],
      selection: { ...accessTokenSelection(), ...customerErrorsSelection() },
    },
    { input },
  );
}

export function accessTokenRenewDocument(customerAccessToken: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'MyMutation',
      definitions: { customerAccessToken: 'String = ""' },
      field: 'customerAccessTokenRenew',
      args: ['customerAccessToken'],
      selection: { ...accessTokenSelection(), userErrors: { field: true, message: true } },
    },
    { customerAccessToken },
  );
}

export function multipassTokenDocument(multipassToken: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerAccessTokenCreateWithMultipass',
      definitions: { multipassToken: 'String!' },
      field: 'customerAccessTokenCreateWithMultipass',
      args: ['multipassToken'],
      selection: { ...accessTokenSelection(), ...customerErrorsSelection() },
    },
    { multipassToken },
  );
}

export function customerInfoDocument(customerAccessToken: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'query',
      name: 'customerQuery',
      definitions: { customerAccessToken: 'String!' },
      field: 'customer',
      args: ['customerAccessToken'],
      selection: customerInfoSelection(),
    },
    { customerAccessToken },
  );
}
