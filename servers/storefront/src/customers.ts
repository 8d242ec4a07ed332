/*
 * Answers the customer side of the storefront API: accounts, sign-in, password resets, saved
 * addresses and orders. A resolver turns an access token into a customer record held in
 * `context.state`, changes that record in place where needed, and returns a view object built from
 * it. Sessions and resets are map entries pointing to a customer id, so records are looked up
 * afresh on each call. Mutations check their input before they write, which leaves the record
 * unchanged when they refuse. Where a password change ends the sessions, the old tokens have to be
 * revoked before the new one is issued.
 */
import { countryCodeOf, countryNameOf, provinceOf } from './addressCountries.ts';
import { connection, listConnection, type PageArgs } from './connection.ts';
import { type RequestContext, storeDomain } from './context.ts';
import { type AllocatedRule, automaticValue, discountValue, isAutomatic } from './discounts.ts';
import { money } from './market.ts';
import { readMultipassToken } from './multipass.ts';
import { redeemOneUsePassword } from './oneUsePasswords.ts';
import { priceOrder } from './orderPricing.ts';
import { variantView } from './productViews.ts';
import { noteRefusedSignIn, signInThrottled, THROTTLED_SIGN_IN } from './signInThrottle.ts';
import {
  type AddressRecord,
  type CustomerRecord,
  type OrderRecord,
  type StoreState,
  unguessable,
} from './state.ts';

/** Settings of the stand-in that customer accounts depend on. */
export interface AccountSettings {
  /**
   * Added to `context.now()` when a token is issued. With 1,000 and a token issued at 5,000, it
   * works up to 5,999 and is refused from 5,000 + 1,000 = 6,000 on.
   */
  tokenLifetimeMs: number;
  multipassSecret: string;
}

/**
 * A refusal returned as data in the payload, not thrown.
 */
export interface CustomerError {
  code: string | null;
  /**
   * Path to the offending argument from the mutation's top level, such as `['address', 'zip']`.
   */
  field: string[] | null;
  message: string;
}

const customerGid = (customer: CustomerRecord) => `gid://shopify/Customer/${customer.id}`;

/**
 * What a caller has to decide about a new account; `newCustomer` sets the remaining fields, so
 * both ways of opening an account start alike.
 */
type NewCustomerFields = Pick<
  CustomerRecord,
  'id' | 'email' | 'password' | 'firstName' | 'lastName' | 'phone' | 'acceptsMarketing'
>;

/** A new account: no tags, metafields, addresses or orders yet. */
export function newCustomer(context: RequestContext, fields: NewCustomerFields): CustomerRecord {
  // The null default address matters later: `customerAddressCreate` takes it as the sign to make
  // the next address the default.
  return {
    ...fields,
    tags: [],
    createdAt: new Date(context.now()).toISOString(),
    metafields: [],
    addresses: [],
    defaultAddress: null,
    orders: [],
  };
}
const addressGid = (address: AddressRecord) =>
  `gid://shopify/MailingAddress/${address.id}?model_name=CustomerAddress`;
/**
 * Shifts the order number into the id: number 1001 gives 6100001001. `findKeyedOrder` compares
 * against this string, so a change here also changes which links are found.
 */
export const orderGid = (order: OrderRecord) =>
  `gid://shopify/Order/${6_100_000_000 + order.number}`;
const numericId = (gid: string, type: string) => {
  const match = new RegExp(`^gid://shopify/${type}/(\\d+)(\\?.*)?$`).exec(gid);
  return match ? Number(match[1]) : undefined;
};

/** The customer whose unexpired access token this is. */
export function customerForToken(
  context: RequestContext,
  token: string | null | undefined,
): CustomerRecord | undefined {
  if (!token) return undefined;
  const entry = context.state.tokens.get(token);
  // A token is already expired at the exact moment of `expiresAt`. The entry stays in the map; it
  // is just not honoured.
  if (!entry || entry.expiresAt <= context.now()) return undefined;
  // The entry holds an id and not the record, so a token whose customer is no longer in the list
  // also gives undefined.
  return context.state.customers.find((customer) => customer.id === entry.customerId);
}

/**
 * Adds a session beside those the customer already has; a caller that wants the others ended must
 * revoke them first. The map keeps the expiry as a number for comparing, while the caller gets it
 * as an ISO string.
 */
function issueToken(context: RequestContext, settings: AccountSettings, customer: CustomerRecord) {
  const accessToken = unguessable(16);
  const expiresAt = context.now() + settings.tokenLifetimeMs;
  context.state.tokens.set(accessToken, { customerId: customer.id, expiresAt });
  return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
}

/** Ends every session of the customer. */
export function revokeTokens(context: RequestContext, customer: CustomerRecord) {
  // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy is
  // needed. The loop goes through all sessions because the map is keyed by token, not by customer.
  for (const [token, entry] of context.state.tokens)
    if (entry.customerId === customer.id) context.state.tokens.delete(token);
}

/**
 * The record is spread first so that the fields after it win: the numeric `id` becomes the global
 * one, and a missing country code becomes null.
 */
export function addressView(address: AddressRecord) {
  // Empty when both names are missing; the `name` field then turns it into null, and the formatted
  // lines drop it.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  return {
    __typename: 'MailingAddress',
    ...address,
    id: addressGid(address),
    name: name || null,
    countryCode: address.countryCode ?? null,
    countryCodeV2: address.countryCode ?? null,
    latitude: null,
    longitude: null,
    formattedArea: [address.city, address.province, address.country].filter(Boolean).join(', '),
    // The two switches have opposite defaults: the name appears only on request, the company
    // unless it is refused with exactly `false`, so null keeps it. Margao, GA and 403001 join to
    // 'Margao GA 403001', and a missing part leaves no double space.
    formatted: (args: { withName?: boolean | null; withCompany?: boolean | null }) =>
      [
        args.withName ? name : undefined,
        args.withCompany !== false ? address.company : undefined,
        address.address1,
        address.address2,
        [address.city, address.provinceCode, address.zip].filter(Boolean).join(' '),
        address.country,
      ].filter((line): line is string => Boolean(line)),
  };
}

/**
 * Builds the order as seen by its customer or through a keyed link. `customer` is undefined for a
 * guest's order, in which case e-mail, phone and address can come only from the order itself.
 */
function orderView(
  context: RequestContext,
  customer: CustomerRecord | undefined,
  order: OrderRecord,
) {
  const priced = priceOrder(context, order);
  const { market } = priced;
  // Variants are built with the market the order was priced in, which may differ from the
  // request's, so that it matches the market used for the totals.
  const marketContext = { ...context, market };
  // Used for the order's list of discounts and for each line's allocations, so both describe a
  // rule alike. A code limited to product types counts as entitled and applied to each line; one
  // without that limit covers all lines and is spread across them.
  const applicationOf = (rule: AllocatedRule) =>
    isAutomatic(rule)
      ? {
          __typename: 'AutomaticDiscountApplication',
          title: rule.title,
          allocationMethod: 'EACH',
          targetSelection: 'ENTITLED',
          targetType: 'LINE_ITEM',
          value: automaticValue,
        }
      : {
          __typename: 'DiscountCodeApplication',
          code: rule.code,
          applicable: true,
          allocationMethod: rule.productTypes ? 'EACH' : 'ACROSS',
          targetSelection: rule.productTypes ? 'ENTITLED' : 'ALL',
          targetType: 'LINE_ITEM',
          value: discountValue(market, rule),
        };
  const applications = priced.appliedRules.map(applicationOf);
  // Built once and shared by `lineItems` and the fulfillment's lines, so both show the same
  // objects.
  const lineViews = priced.lines.map((line) => ({
    title: line.variant.product.title,
    quantity: line.record.quantity,
    currentQuantity: line.record.quantity,
    customAttributes: line.record.attributes ?? [],
    variant: variantView(marketContext, line.variant),
    originalTotalPrice: money(market, line.total),
    discountedTotalPrice: money(market, line.discounted),
    discountAllocations: line.allocations.map((entry) => ({
      allocatedAmount: money(market, entry.amount),
      discountApplication: applicationOf(entry.rule),
    })),
  }));
  // An address stored on the order wins. Otherwise the order's address id is looked up in the
  // customer's current list, so later edits show up here, and deleting that address makes both
  // address fields null.
  const address =
    order.shippingAddress ?? customer?.addresses.find((item) => item.id === order.address);
  const total = money(market, priced.total);
  // Tax and refunds are reported as zero in the order's currency.
  const zero = money(market, 0);
  return {
    __typename: 'Order',
    id: orderGid(order),
    name: `#${order.number}`,
    orderNumber: order.number,
    processedAt: order.processedAt,
    email: order.email ?? customer?.email ?? null,
    phone: order.phone ?? customer?.phone ?? null,
    currencyCode: market.currency,
    customerLocale: 'en',
    customerUrl: `${storeDomain}/account/orders/${order.key}`,
    statusUrl: `${storeDomain}/orders/${order.key}/authenticate`,
    financialStatus: order.financialStatus ?? 'PAID',
    fulfillmentStatus: order.fulfilled ? 'FULFILLED' : 'UNFULFILLED',
    cancelReason: order.cancelReason ?? null,
    canceledAt: order.cancelReason ? (order.cancelledAt ?? order.processedAt) : null,
    edited: false,
    subtotalPrice: money(market, priced.subtotal),
    subtotalPriceV2: money(market, priced.subtotal),
    currentSubtotalPrice: money(market, priced.subtotal),
    totalShippingPrice: money(market, priced.delivery),
    totalShippingPriceV2: money(market, priced.delivery),
    currentTotalShippingPrice: money(market, priced.delivery),
    totalTax: zero,
    totalTaxV2: zero,
    currentTotalTax: zero,
    totalPrice: total,
    totalPriceV2: total,
    currentTotalPrice: total,
    originalTotalPrice: total,
    totalRefunded: zero,
    totalRefundedV2: zero,
    currentTotalDuties: null,
    originalTotalDuties: null,
    customAttributes: [],
    shippingDiscountAllocations: [],
    metafield: () => null,
    // Gives one null per identifier, so the answer keeps the length and positions of the request.
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
    billingAddress: address ? addressView(address) : null,
    shippingAddress: address ? addressView(address) : null,
    // Lines are keyed by their position in the order.
    lineItems: (args: PageArgs) => listConnection(lineViews, args, (_, index) => String(index)),
    // A code discount is keyed by its code, an automatic one, which has no code, by its title.
    discountApplications: (args: PageArgs) =>
      listConnection(applications, args, (item) => item.code ?? item.title ?? ''),
    // A fulfilled order has exactly one fulfillment, covering all lines at their full quantity.
    // `slice` with an undefined end keeps everything, which is why a null `first` is turned into
    // undefined.
    successfulFulfillments: (args: { first?: number | null }) =>
      order.fulfilled
        ? [
            {
              trackingCompany: order.tracking?.company ?? null,
              // A fulfilled order without tracking details gives an empty list here, not null.
              trackingInfo: (info: { first?: number | null }) =>
                order.tracking
                  ? [{ number: order.tracking.number, url: order.tracking.url }].slice(
                      0,
                      info.first ?? undefined,
                    )
                  : [],
              fulfillmentLineItems: (page: PageArgs) =>
                connection(
                  lineViews,
                  page,
                  (_, index) => String(index),
                  (line) => ({ quantity: line.quantity, lineItem: line }),
                ),
            },
          ].slice(0, args.first ?? undefined)
        : [],
  };
}

/** The order an id and key name, with its customer (none for a guest's order). */
export function findKeyedOrder(
  state: StoreState,
  id: string,
): { order: OrderRecord; customer?: CustomerRecord } | undefined {
  // The key is required: an id without `?key=`, or with anything after the key, matches no order.
  const match = /^gid:\/\/shopify\/Order\/(\d+)\?key=(\w+)$/.exec(id);
  if (!match) return undefined;
  // Number and key must both fit. Comparing whole ids through `orderGid` keeps the number offset
  // in one place.
  const named = (order: OrderRecord) =>
    orderGid(order) === `gid://shopify/Order/${match[1]}` && order.key === match[2];
  // Orders of accounts are searched before guest orders, because only here is the customer known
  // whose contact details `orderView` falls back on.
  for (const customer of state.customers) {
    const order = customer.orders.find(named);
    if (order) return { order, customer };
  }
  const order = state.guestOrders.find(named);
  return order ? { order } : undefined;
}

/** An order named by its id and key, as the order confirmation links it without a login. */
export function orderByKeyedId(context: RequestContext, id: string) {
  // The key takes the place of an access token here. An unknown order and a wrong key both give
  // null.
  const found = findKeyedOrder(context.state, id);
  return found ? orderView(context, found.customer, found.order) : null;
}

/**
 * Builds the customer from the record as it is now, so mutations call it after their changes.
 */
export function customerView(context: RequestContext, customer: CustomerRecord) {
  // Shared by the single and the list field; null when the customer has no such entry.
  const metafield = (namespace: string | null | undefined, key: string) => {
    const entry = customer.metafields.find(
      (item) => item.namespace === (namespace ?? '') && item.key === key,
    );
    return entry
      ? {
          __typename: 'Metafield',
          id: `gid://shopify/Metafield/${customer.id}${entry.key.length}`,
          type: entry.type ?? 'single_line_text_field',
          description: null,
          reference: null,
          references: null,
          createdAt: customer.createdAt,
          updatedAt: customer.createdAt,
          ...entry,
        }
      : null;
  };
  // The record stores an id, so it has to be resolved in the list; an id that is not there is
  // shown as null.
  const defaultAddress = customer.addresses.find(
    (address) => address.id === customer.defaultAddress,
  );
  return {
    __typename: 'Customer',
    id: customerGid(customer),
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName:
      [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email,
    phone: customer.phone,
    tags: customer.tags,
    acceptsMarketing: customer.acceptsMarketing,
    createdAt: customer.createdAt,
    updatedAt: customer.updatedAt ?? customer.createdAt,
    numberOfOrders: String(customer.orders.length),
    defaultAddress: defaultAddress ? addressView(defaultAddress) : null,
    addresses: (args: PageArgs) =>
      connection(customer.addresses, args, (address) => String(address.id), addressView),
    // The customer is passed along so that an order without its own e-mail, phone or address can
    // take them from the account.
    orders: (args: PageArgs) =>
      connection(
        customer.orders,
        args,
        (order) => String(order.number),
        (order) => orderView(context, customer, order),
      ),
    metafield: (args: { namespace?: string | null; key: string }) =>
      metafield(args.namespace, args.key),
    // Answers in the order asked, with null in the place of each metafield that is not found.
    metafields: (args: { identifiers: { namespace?: string | null; key: string }[] }) =>
      args.identifiers.map((identifier) => metafield(identifier.namespace, identifier.key)),
  };
}

/**
 * Covers missing, unknown and expired tokens alike, since `customerForToken` returns undefined for
 * all of them.
 */
const invalidToken: CustomerError = {
  code: 'TOKEN_INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid.',
};
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * In every field, null and absent both mean that nothing was given.
 */
interface CustomerFields {
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

/**
 * Collects the problems of both fields, with at most one for each, and changes nothing. `root` is
 * the name of the mutation's input argument and starts each error path. `self` is left out of the
 * duplicate check so that customers can send their own e-mail again; a new account passes
 * undefined.
 */
function checkFields(
  customers: CustomerRecord[],
  fields: CustomerFields,
  self: CustomerRecord | undefined,
  root: string,
): CustomerError[] {
  const errors: CustomerError[] = [];
  if (fields.email !== undefined && fields.email !== null) {
    // Only a well-formed e-mail is compared with the others. The comparison ignores case, as
    // sign-in does, so two accounts cannot differ by case alone.
    if (!emailPattern.test(fields.email))
      errors.push({ code: 'INVALID', field: [root, 'email'], message: 'Email is invalid' });
    else if (
      customers.some(
        (customer) =>
          customer !== self && customer.email.toLowerCase() === fields.email?.toLowerCase(),
      )
    ) {
      errors.push({
        code: 'TAKEN',
        field: [root, 'email'],
        message: 'Email has already been taken',
      });
    }
  }
  if (fields.password !== undefined && fields.password !== null) {
    // Length is tested first, so ' ab ' with four characters is reported as too short and ' abcde'
    // as having outer whitespace.
    if (fields.password.length < 5)
      errors.push({
        code: 'TOO_SHORT',
        field: [root, 'password'],
        message: 'Password is too short (minimum is 5 characters)',
      });
    else if (fields.password.trim() !== fields.password) {
      errors.push({
        code: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
        field: [root, 'password'],
        message: 'Password cannot start or end with whitespace',
      });
    }
  }
  return errors;
}

/**
 * Writes straight to the record without checking, so `checkFields` has to pass first. Null leaves
 * a field as it is, while an empty first name, last name or phone is stored.
 */
function applyFields(customer: CustomerRecord, fields: CustomerFields) {
  for (const key of ['email', 'password', 'firstName', 'lastName', 'phone'] as const) {
    const value = fields[key];
    // The cast is needed because the loop mixes fields that may be null with others that may not,
    // which TypeScript cannot type for one shared `key`.
    if (value !== undefined && value !== null)
      (customer as unknown as Record<string, unknown>)[key] = value;
  }
  // Tests the type and not the truth of the value, so that `false` is stored and can withdraw
  // consent.
  if (typeof fields.acceptsMarketing === 'boolean')
    customer.acceptsMarketing = fields.acceptsMarketing;
}

/**
 * On create a missing key stays missing; on update it keeps the saved value, because the input is
 * spread over the record.
 */
interface AddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/**
 * Turns typed input into a record with a matching country name, country code and province. The
 * derived fields come after `...input` so that they replace what was typed: 'canada' is stored as
 * Canada with CA. A country without a known code keeps its text and gets a null code.
 */
function addressFrom(id: number, input: AddressInput): AddressRecord {
  const code = countryCodeOf(input.country);
  return {
    id,
    ...input,
    countryCode: code ?? null,
    country: (code && countryNameOf(code)) ?? input.country ?? null,
    ...provinceOf(code, input.province),
  };
}

/** The store's refusals of an address as it would be saved: an Indian PIN has six digits. */
function addressErrors(address: AddressRecord): CustomerError[] {
  // Works on the derived code, so 'India' and 'IN' are held to the same rule. A missing zip is
  // tested as an empty string and refused; '560025' passes, '56002' does not.
  if (address.countryCode === 'IN' && !/^\d{6}$/.test(address.zip ?? ''))
    return [
      {
        code: 'INVALID',
        field: ['address', 'zip'],
        message: 'Zip must be a 6-digit PIN code for India',
      },
    ];
  return [];
}

/**
 * Searches this customer's list alone, so another customer's address and one that does not exist
 * give the same undefined, and the caller gets the same answer for both.
 */
function ownAddress(customer: CustomerRecord, gid: string) {
  const id = numericId(gid, 'MailingAddress');
  return customer.addresses.find((address) => address.id === id);
}

const addressMissing: CustomerError = {
  code: 'NOT_FOUND',
  field: ['id'],
  message: 'Address does not exist',
};

export function customerQueries() {
  return {
    // A token that is not accepted gives null and no error, unlike in the mutations.
    customer: (args: { customerAccessToken: string }, context: RequestContext) => {
      const customer = customerForToken(context, args.customerAccessToken);
      return customer ? customerView(context, customer) : null;
    },
  };
}

export function customerMutations(settings: AccountSettings) {
  // Wraps the mutations that need a signed-in customer. Without a valid token `run` is not called
  // and `empty` supplies the payload's null fields. Otherwise the errors `run` returns are
  // repeated under `userErrors`, so each mutation states them once.
  const withCustomer = (
    context: RequestContext,
    token: string,
    empty: Record<string, null>,
    run: (
      customer: CustomerRecord,
    ) => Record<string, unknown> & { customerUserErrors: CustomerError[] },
  ) => {
    const customer = customerForToken(context, token);
    if (!customer)
      return { ...empty, customerUserErrors: [invalidToken], userErrors: [invalidToken] };
    const result = run(customer);
    return { ...result, userErrors: result.customerUserErrors };
  };
  return {
    customerCreate: (
      args: { input: CustomerFields & { email: string; password: string } },
      context: RequestContext,
    ) => {
      const errors = checkFields(context.state.customers, args.input, undefined, 'input');
      if (errors.length) return { customer: null, customerUserErrors: errors, userErrors: errors };
      // The id depends on the number of customers, so it has to be computed before the push. With
      // three customers and a random draw of 0.5 it is 7,126,100,000 + 3 + 1 + 500,000 =
      // 7,126,600,004.
      const customer = newCustomer(context, {
        id:
          7_126_100_000 +
          context.state.customers.length +
          1 +
          Math.floor(Math.random() * 1000) * 1000,
        email: args.input.email,
        password: args.input.password,
        firstName: args.input.firstName ?? null,
        lastName: args.input.lastName ?? null,
        phone: args.input.phone ?? null,
        acceptsMarketing: args.input.acceptsMarketing === true,
      });
      context.state.customers.push(customer);
      // No access token comes with the new account; signing in is a separate call.
      return { customer: customerView(context, customer), customerUserErrors: [], userErrors: [] };
    },
    customerAccessTokenCreate: (
      args: { input: { email: string; password: string } },
      context: RequestContext,
    ) => {
      const { email, password } = args.input;
      const refused = (errors: CustomerError[]) => ({
        customerAccessToken: null,
        customerUserErrors: errors,
        userErrors: errors,
      });
      // Comes before the password is looked at, so during a throttle even the right password is
      // refused.
      if (signInThrottled(context.state, email, context.now())) return refused([THROTTLED_SIGN_IN]);
      // The e-mail is matched without regard to case, the password exactly. A one-use password is
      // tried only when no account matches, so an ordinary sign-in does not use one up.
      const customer =
        context.state.customers.find(
          (item) => item.email.toLowerCase() === email.toLowerCase() && item.password === password,
        ) ?? redeemOneUsePassword(context, email, password);
      if (!customer) {
        // Only a failed match is noted. Attempts stopped by the throttle above return earlier and
        // are not noted here.
        noteRefusedSignIn(context.state, email, context.now());
        return refused([
          { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' },
        ]);
      }
      return {
        customerAccessToken: issueToken(context, settings, customer),
        customerUserErrors: [],
        userErrors: [],
      };
    },
    customerAccessTokenCreateWithMultipass: (
      args: { multipassToken: string },
      context: RequestContext,
    ) => {
      // The last argument is 15 × 60,000 = 900,000, fifteen minutes in the milliseconds that
      // `context.now()` counts.
      const data = readMultipassToken(
        settings.multipassSecret,
        args.multipassToken,
        context.now(),
        15 * 60_000,
      );
      if (!data) {
        const errors = [
          {
            code: 'INVALID_MULTIPASS_REQUEST',
            field: ['multipassToken'],
            message: 'Invalid multipass request',
          },
        ];
        return { customerAccessToken: null, customerUserErrors: errors };
      }
      // An existing account is found by e-mail alone, without its password: the decoded token
      // stands in for it.
      let customer = context.state.customers.find(
        (item) => item.email.toLowerCase() === data.email.toLowerCase(),
      );
      if (!customer) {
        // A multipass login of an unknown e-mail opens an account, as the store does.
        customer = newCustomer(context, {
          id: 7_126_200_000 + context.state.customers.length,
          email: data.email,
          password: unguessable(16),
          firstName: data.first_name ?? null,
          lastName: data.last_name ?? null,
          phone: null,
          acceptsMarketing: false,
        });
        context.state.customers.push(customer);
      }
      return {
        customerAccessToken: issueToken(context, settings, customer),
        customerUserErrors: [],
      };
    },
    customerAccessTokenRenew: (
      args: { customerAccessToken?: string | null },
      context: RequestContext,
    ) => {
      // An expired token cannot be renewed, since it no longer leads to a customer. The second
      // test below mainly tells TypeScript that the token is a string.
      const customer = customerForToken(context, args.customerAccessToken);
      if (!customer || !args.customerAccessToken) {
        return {
          customerAccessToken: null,
          userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
        };
      }
      // The old token stops working as soon as it is renewed; other sessions of the customer go
      // on.
      context.state.tokens.delete(args.customerAccessToken);
      return { customerAccessToken: issueToken(context, settings, customer), userErrors: [] };
    },
    customerAccessTokenDelete: (args: { customerAccessToken: string }, context: RequestContext) => {
      // Reads the map directly and not through `customerForToken`, so a token that has expired but
      // is still stored can be deleted too.
      const entry = context.state.tokens.get(args.customerAccessToken);
      if (!entry)
        return {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
        };
      context.state.tokens.delete(args.customerAccessToken);
      return {
        deletedAccessToken: args.customerAccessToken,
        deletedCustomerAccessTokenId: `gid://shopify/CustomerAccessToken/${entry.customerId}`,
        userErrors: [],
      };
    },
    customerUpdate: (
      args: { customer: CustomerFields; customerAccessToken: string },
      context: RequestContext,
    ) =>
      withCustomer(
        context,
        args.customerAccessToken,
        { customer: null, customerAccessToken: null },
        (customer) => {
          // Passing the customer as `self` lets an update repeat the current e-mail without being
          // told it is taken.
          const errors = checkFields(context.state.customers, args.customer, customer, 'customer');
          if (errors.length)
            return { customer: null, customerAccessToken: null, customerUserErrors: errors };
          applyFields(customer, args.customer);
          customer.updatedAt = new Date(context.now()).toISOString();
          // A new password ends every session; the caller gets a fresh token.
          let token = null;
          if (args.customer.password) {
            // Has to come before the new token is issued, or that token would be deleted with the
            // rest. The token used for this very call ends as well.
            revokeTokens(context, customer);
            token = issueToken(context, settings, customer);
          }
          // A null token means the password was not changed and the caller's present token still
          // works.
          return {
            customer: customerView(context, customer),
            customerAccessToken: token,
            customerUserErrors: [],
          };
        },
      ),
    customerRecover: (args: { email: string }, context: RequestContext) => {
      const customer = context.state.customers.find(
        (item) => item.email.toLowerCase() === args.email.toLowerCase(),
      );
      if (!customer) {
        const errors = [
          { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
        ];
        return { customerUserErrors: errors, userErrors: errors };
      }
      const resetToken = unguessable(16);
      // Ties the token to one customer id, which `reset` compares with the id the caller names.
      context.state.resetTokens.set(resetToken, customer.id);
      // The message carries the token both alone, for `customerReset`, and within a URL, for
      // `customerResetByUrl`.
      context.state.outbox.push({
        to: customer.email,
        kind: 'customer_reset',
        customerId: customerGid(customer),
        resetToken,
        resetUrl: `${storeDomain}/account/reset/${customer.id}/${resetToken}`,
      });
      return { customerUserErrors: [], userErrors: [] };
    },
    customerReset: (
      args: { id: string; input: { resetToken: string; password: string } },
      context: RequestContext,
    ) =>
      reset(
        context,
        settings,
        numericId(args.id, 'Customer'),
        args.input.resetToken,
        args.input.password,
      ),
    customerResetByUrl: (args: { resetUrl: string; password: string }, context: RequestContext) => {
      // Reads the id and token from the end of the URL: '/account/reset/7126100001/ab12' gives
      // 7126100001 and 'ab12'. If anything follows the token there is no match, and the undefined
      // id makes `reset` refuse.
      const match = /\/account\/reset\/(\d+)\/(\w+)$/.exec(args.resetUrl);
      return reset(
        context,
        settings,
        match ? Number(match[1]) : undefined,
        match?.[2] ?? '',
        args.password,
      );
    },
    customerAddressCreate: (
      args: { customerAccessToken: string; address: AddressInput },
      context: RequestContext,
    ) =>
      withCustomer(context, args.customerAccessToken, { customerAddress: null }, (customer) => {
        // Ids run from 9,200,000 to 9,289,999; a draw of 0.5 gives 9,245,000.
        const address = addressFrom(9_200_000 + Math.floor(Math.random() * 90_000), args.address);
        const errors = addressErrors(address);
        if (errors.length) return { customerAddress: null, customerUserErrors: errors };
        customer.addresses.push(address);
        // The first address becomes the default by itself; later ones leave the default alone.
        if (customer.defaultAddress === null) customer.defaultAddress = address.id;
        return { customerAddress: addressView(address), customerUserErrors: [] };
      }),
    customerAddressUpdate: (
      args: { customerAccessToken: string; id: string; address: AddressInput },
      context: RequestContext,
    ) =>
      withCustomer(context, args.customerAccessToken, { customerAddress: null }, (customer) => {
        const address = ownAddress(customer, args.id);
        if (!address) return { customerAddress: null, customerUserErrors: [addressMissing] };
        // Merges the input over the saved address and derives the country and province again, so a
        // new country also has the saved province looked up in it. A key sent as null overwrites
        // the saved value. The result is a separate object, so a refusal below leaves the saved
        // one untouched.
        const changed = addressFrom(address.id, { ...address, ...args.address });
        const errors = addressErrors(changed);
        if (errors.length) return { customerAddress: null, customerUserErrors: errors };
        // Copies into the existing object, which keeps its place in the list and its id, so a
        // default pointing to it stays valid.
        Object.assign(address, changed);
        return { customerAddress: addressView(address), customerUserErrors: [] };
      }),
    customerAddressDelete: (
      args: { customerAccessToken: string; id: string },
      context: RequestContext,
    ) =>
      withCustomer(
        context,
        args.customerAccessToken,
        { deletedCustomerAddressId: null },
        (customer) => {
          const address = ownAddress(customer, args.id);
          if (!address)
            return { deletedCustomerAddressId: null, customerUserErrors: [addressMissing] };
          customer.addresses = customer.addresses.filter((item) => item !== address);
          // The default must not point to a deleted address, so the first remaining one takes
          // over, or null when none is left. Deleting any other address leaves the default as it
          // is.
          if (customer.defaultAddress === address.id)
            customer.defaultAddress = customer.addresses[0]?.id ?? null;
          return { deletedCustomerAddressId: args.id, customerUserErrors: [] };
        },
      ),
    customerDefaultAddressUpdate: (
      args: { customerAccessToken: string; addressId: string },
      context: RequestContext,
    ) =>
      withCustomer(context, args.customerAccessToken, { customer: null }, (customer) => {
        const address = ownAddress(customer, args.addressId);
        if (!address)
          return {
            customer: null,
            customerUserErrors: [{ ...addressMissing, field: ['addressId'] }],
          };
        // Stores the id and not the address itself, so later edits to the address show up in the
        // default as well.
        customer.defaultAddress = address.id;
        return { customer: customerView(context, customer), customerUserErrors: [] };
      }),
  };
}

/**
 * Shared by both reset mutations. The order matters: the token is checked, then the password, and
 * only then is anything changed.
 */
function reset(
  context: RequestContext,
  settings: AccountSettings,
  customerId: number | undefined,
  resetToken: string,
  password: string,
) {
  const owner = context.state.resetTokens.get(resetToken);
  const customer = context.state.customers.find((item) => item.id === customerId);
  // The token must belong to the customer named by the id. An unknown token has no owner and fails
  // the same comparison, so all these cases get one error.
  if (!customer || owner !== customer.id) {
    const errors = [
      { code: 'TOKEN_INVALID', field: ['input', 'resetToken'], message: 'Reset token is invalid' },
    ];
    return {
      customer: null,
      customerAccessToken: null,
      customerUserErrors: errors,
      userErrors: errors,
    };
  }
  // Only the password is passed, so the e-mail rules do not run. A refused password returns before
  // the token is removed, and the customer can try again with it.
  const errors = checkFields(context.state.customers, { password }, customer, 'input');
  if (errors.length)
    return {
      customer: null,
      customerAccessToken: null,
      customerUserErrors: errors,
      userErrors: errors,
    };
  // A reset token works once.
  context.state.resetTokens.delete(resetToken);
  customer.password = password;
  // Ends the sessions opened with the old password, and has to run before the new token is issued
  // in the return below.
  revokeTokens(context, customer);
  return {
    customer: customerView(context, customer),
    customerAccessToken: issueToken(context, settings, customer),
    customerUserErrors: [],
    userErrors: [],
  };
}
