import type { GqlRequestBody } from '../http/storefrontRequest';
import { accountOperationBody } from './accountOperationBody';
import { addressListSelection, customerErrorsSelection } from './customerSelections';

export function addressListDocument(customerAccessToken: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'query',
      name: '',
      definitions: { customerAccessToken: 'String!' },
      field: 'customer',
      args: ['customerAccessToken'],
      selection: addressListSelection(),
    },
    { customerAccessToken },
  );
}

export function addressCreateDocument(
  address: unknown,
  customerAccessToken: unknown,
): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerAddressCreate',
      definitions: { address: 'MailingAddressInput = {}', customerAccessToken: 'String = ""' },
      field: 'customerAddressCreate',
      args: ['customerAccessToken', 'address'],
      selection: { customerAddress: { id: true, address1: true }, ...customerErrorsSelection() },
    },
    { address, customerAccessToken },
  );
}

export function addressUpdateDocument(
  address: unknown,
  customerAccessToken: unknown,
  id: unknown,
): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerAddressUpdate',
      definitions: {
        address: 'MailingAddressInput = {}',
        customerAccessToken: 'String = ""',
        id: 'ID!',
      },
      field: 'customerAddressUpdate',
      args: ['customerAccessToken', 'address', 'id'],
      selection: { customerAddress: { address1: true }, ...customerErrorsSelection() },
    },
    { address, customerAccessToken, id },
  );
}

export function addressDeleteDocument(customerAccessToken: unknown, id: unknown): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerAddressDelete',
      definitions: { customerAccessToken: 'String!', id: 'ID!' },
      field: 'customerAddressDelete',
      args: ['customerAccessToken', 'id'],
      selection: { ...customerErrorsSelection(), deletedCustomerAddressId: true },
    },
    { customerAccessToken, id },
  );
}

export function defaultAddressDocument(
  customerAccessToken: unknown,
  addressId: unknown,
): GqlRequestBody {
  return accountOperationBody(
    {
      operation: 'mutation',
      name: 'customerDefaultAddressUpdate',
      definitions: { customerAccessToken: 'String!', addressId: 'ID!' },
      field: 'customerDefaultAddressUpdate',
      args: ['customerAccessToken', 'addressId'],
      selection: { ...customerErrorsSelection(), customer: { id: true } },
    },
    { customerAccessToken, addressId },
  );
}
