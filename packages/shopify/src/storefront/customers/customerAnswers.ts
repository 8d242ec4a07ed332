/*
 * Describes the data of the customer, token and address answers, one interface per document, so
 * that the operations can type what the querier returns. Each answer has a single member named
 * after the document's root field, which may be null as a whole; inside it, refusals arrive as a
 * list beside the nullable result. The types are erased at run time, so they must be kept in step
 * with the selections by hand.
 */
import type { Connection } from '../documents/connection';

/** A refusal of a customer mutation. */
export interface CustomerUserError {
  code?: string | null;
  /**
   * May be null or missing, so a message cannot always be tied to one input.
   */
  field?: string[] | null;
  message: string;
}

/** A refusal of a token mutation. */
export interface UserError {
  /**
   * Has no `code`, unlike CustomerUserError, so only the message and field tell refusals apart.
   */
  field?: string[] | null;
  message: string;
}

export interface CustomerAccessToken {
  accessToken: string;
  expiresAt: string;
}

/** An address as the address list and the account screens select it. */
export interface MailingAddress {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  provinceCode?: string | null;
  country?: string | null;
  countryCode?: string | null;
  countryCodeV2?: string | null;
  zip?: string | null;
  phone?: string | null;
  formatted?: string[];
}

/** The customer as every customer payload selects it. */
export interface StorefrontCustomer {
  id: string;
  email?: string;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string;
  phone?: string | null;
  tags?: string[];
  defaultAddress?: MailingAddress | null;
  /**
   * Lets further selected members be read, but as `unknown`, so the reader has to narrow them
   * first.
   */
  [member: string]: unknown;
}

/** The customer as the account screens read it. */
export interface CustomerInfo extends StorefrontCustomer {
  createdAt?: string;
  updatedAt?: string;
  /**
   * Typed as text; convert it before counting or comparing.
   */
  numberOfOrders?: string;
}

interface CustomerPayload {
  customer: StorefrontCustomer | null;
  customerUserErrors: CustomerUserError[];
}

/**
 * Adds the token that the update and reset documents also select. It may be null even when the
 * customer is present.
 */
interface SignedInCustomerPayload extends CustomerPayload {
  customerAccessToken: CustomerAccessToken | null;
}

interface AccessTokenPayload {
  customerAccessToken: CustomerAccessToken | null;
  customerUserErrors: CustomerUserError[];
}

export interface CustomerCreateAnswer {
  customerCreate: CustomerPayload | null;
}

export interface CustomerUpdateAnswer {
  customerUpdate: SignedInCustomerPayload | null;
}

export interface CustomerResetAnswer {
  customerReset: SignedInCustomerPayload | null;
}

/**
 * Carries refusals only; there is no member that confirms a mail was sent.
 */
export interface CustomerRecoverAnswer {
  customerRecover: { customerUserErrors: CustomerUserError[] } | null;
}

export interface AccessTokenCreateAnswer {
  customerAccessTokenCreate: AccessTokenPayload | null;
}

export interface AccessTokenRenewAnswer {
  /**
   * Refusals are under `userErrors` here, not `customerUserErrors`, matching the renewal
   * document's selection.
   */
  customerAccessTokenRenew: {
    customerAccessToken: CustomerAccessToken | null;
    userErrors: UserError[];
  } | null;
}

export interface AccessTokenDeleteAnswer {
  customerAccessTokenDelete: {
    deletedAccessToken?: string | null;
    deletedCustomerAccessTokenId?: string | null;
    userErrors: UserError[];
  } | null;
}

export interface MultipassTokenAnswer {
  customerAccessTokenCreateWithMultipass: AccessTokenPayload | null;
}

/** `customer` is null for an unknown or expired token. */
export interface CustomerInfoAnswer {
  customer: CustomerInfo | null;
}

export interface AddressListAnswer {
  customer: {
    /**
     * Just an id: the full address has to be found in `addresses`, which holds a limited number,
     * so the lookup can come up empty.
     */
    defaultAddress: { id: string } | null;
    addresses: Connection<MailingAddress>;
  } | null;
}

export interface AddressCreateAnswer {
  customerAddressCreate: {
    /**
     * The id lets the caller refer to the new address without loading the list again.
     */
    customerAddress: { id: string; address1?: string | null } | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

export interface AddressUpdateAnswer {
  customerAddressUpdate: {
    /**
     * No id comes back, since the caller already had to supply it.
     */
    customerAddress: { address1?: string | null } | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}

export interface AddressDeleteAnswer {
  customerAddressDelete: {
    customerUserErrors: CustomerUserError[];
    deletedCustomerAddressId?: string | null;
  } | null;
}

export interface DefaultAddressAnswer {
  customerDefaultAddressUpdate: {
    customerUserErrors: CustomerUserError[];
    customer: { id: string } | null;
  } | null;
}
