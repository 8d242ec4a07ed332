/*
 * Builds the field selections from which customer and address requests are written. Each function
 * returns a fresh object, so a caller can extend its own copy without changing another's. The two
 * customer selections share one set of profile fields and differ in how much of the default
 * address they read.
 */
import type { GqlSelection } from '../builder';

const profileSelection = (): GqlSelection => ({
  email: true,
  firstName: true,
  lastName: true,
  id: true,
  tags: true,
  displayName: true,
  phone: true,
});

/** The fields every customer payload asks for. */
export const customerSelection = (): GqlSelection => ({
  ...profileSelection(),
  defaultAddress: { address1: true },
});

/** The customer as the account screens read it, with the whole default address. */
export const customerInfoSelection = (): GqlSelection => ({
  ...profileSelection(),
  createdAt: true,
  numberOfOrders: true,
  updatedAt: true,
  defaultAddress: {
    address1: true,
    address2: true,
    city: true,
    country: true,
    company: true,
    countryCode: true,
    firstName: true,
    lastName: true,
    province: true,
    provinceCode: true,
    zip: true,
    phone: true,
  },
});

export const accessTokenSelection = (): GqlSelection => ({
  customerAccessToken: { accessToken: true, expiresAt: true },
});

export const customerErrorsSelection = (): GqlSelection => ({
  customerUserErrors: { code: true, field: true, message: true },
});

/** The most addresses a list shows. */
export const ADDRESS_LIST_LIMIT = 100;

/**
 * The default address is read by its id alone, enough to find it among the listed nodes. `__args`
 * holds the arguments of `addresses`, and with no page info selected, a longer list simply ends at
 * the limit.
 */
export const addressListSelection = (): GqlSelection => ({
  defaultAddress: { id: true },
  addresses: {
    __args: { first: ADDRESS_LIST_LIMIT },
    edges: {
      node: {
        id: true,
        firstName: true,
        lastName: true,
        address1: true,
        address2: true,
        city: true,
        province: true,
        provinceCode: true,
        company: true,
        country: true,
        countryCodeV2: true,
        phone: true,
        zip: true,
        formatted: true,
      },
    },
  },
});
