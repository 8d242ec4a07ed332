/*
 * Builds the request bodies for listing, creating, changing, removing and choosing a default
 * customer address. Each function supplies fixed operation text and passes its parameters as
 * variables to rootFieldDocument, which writes the final query. No context is given, so no market
 * directive is added.
 */
import { gqlVariable } from '../builder';
import { rootFieldDocument } from '../context/rootFieldDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { addressListSelection, customerErrorsSelection } from './customerSelections';

/**
 * With an empty name the head is just `query($customerAccessToken: String!)`. The argument is
 * derived from the one definition, so the variable must keep the argument's name.
 */
export function addressListDocument(customerAccessToken: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'query',
      name: '',
      definitions: { customerAccessToken: 'String!' },
      field: 'customer',
      selection: addressListSelection(),
    },
    { customerAccessToken },
  );
}

export function addressCreateDocument(
  address: unknown,
  customerAccessToken: unknown,
): GqlRequestBody {
  // Explicit `args` fix the order inside the field, while `definitions` fix the order in the head.
  // The GraphQL defaults apply only when a variable is absent from the request; an explicit null
  // overrides them.
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAddressCreate',
      definitions: { address: 'MailingAddressInput = {}', customerAccessToken: 'String = ""' },
      field: 'customerAddressCreate',
      args: {
        customerAccessToken: gqlVariable('customerAccessToken'),
        address: gqlVariable('address'),
      },
      selection: { customerAddress: { id: true, address1: true }, ...customerErrorsSelection() },
    },
    { address, customerAccessToken },
  );
}

/**
 * `id` is an argument beside `address`, not a member of it, so the caller must split it off first,
 * as updateCustomerAddress does.
 */
export function addressUpdateDocument(
  address: unknown,
  customerAccessToken: unknown,
  id: unknown,
): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAddressUpdate',
      definitions: {
        address: 'MailingAddressInput = {}',
        customerAccessToken: 'String = ""',
        id: 'ID!',
      },
      field: 'customerAddressUpdate',
      args: {
        customerAccessToken: gqlVariable('customerAccessToken'),
        address: gqlVariable('address'),
        id: gqlVariable('id'),
      },
      selection: { customerAddress: { address1: true }, ...customerErrorsSelection() },
    },
    { address, customerAccessToken, id },
  );
}

/**
 * `args` is left out, so both arguments are derived from the keys of `definitions`.
 */
export function addressDeleteDocument(customerAccessToken: unknown, id: unknown): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerAddressDelete',
      definitions: { customerAccessToken: 'String!', id: 'ID!' },
      field: 'customerAddressDelete',
      selection: { ...customerErrorsSelection(), deletedCustomerAddressId: true },
    },
    { customerAccessToken, id },
  );
}

/**
 * The variable is called `addressId` because the derived argument takes the same name; renaming
 * the key would change the field's argument too.
 */
export function defaultAddressDocument(
  customerAccessToken: unknown,
  addressId: unknown,
): GqlRequestBody {
  return rootFieldDocument(
    {
      operation: 'mutation',
      name: 'customerDefaultAddressUpdate',
      definitions: { customerAccessToken: 'String!', addressId: 'ID!' },
      field: 'customerDefaultAddressUpdate',
      selection: { ...customerErrorsSelection(), customer: { id: true } },
    },
    { customerAccessToken, addressId },
  );
}
