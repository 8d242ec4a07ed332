import { randomBytes } from 'node:crypto';
import type { CheckoutRecord } from './checkout.ts';
import { type OrderHistoryFixture, withOrderHistory } from './orderHistory.ts';
import { readPackageJson } from './packageFiles.ts';
import type { SignInRecord } from './signInThrottle.ts';

export interface Attribute {
  key: string;
  value: string | null;
}

export interface AddressRecord {
  id: number;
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
  zip?: string | null;
  phone?: string | null;
}

export interface OrderLineRecord {
  /** The product's handle and the variant's title, as the store's order exports name them. */
  product: string;
  variant: string;
  quantity: number;
  attributes?: Attribute[];
}

export interface OrderRecord {
  number: number;
  key: string;
  processedAt: string;
  /** The customer's saved address it went to; an order paid at checkout has its own instead. */
  address?: number;
  shippingAddress?: AddressRecord;
  fulfilled: boolean;
  /** The payment's state as the store names it (PENDING for cash on delivery, VOIDED); PAID when absent. */
  financialStatus?: string;
  /** Why the order was cancelled (CUSTOMER, INVENTORY, ...); a cancelled order only has one. */
  cancelReason?: string;
  /** When it was cancelled; a seeded cancelled order counts its processing time. */
  cancelledAt?: string;
  tracking?: { company: string; number: string; url: string };
  lines: OrderLineRecord[];
  discountCodes?: string[];
  /** The buyer's country, whose market prices the order; the home market when absent. */
  countryCode?: string;
  /** The buyer's contact when the order has its own (a guest's, or the cart's). */
  email?: string | null;
  phone?: string | null;
  /** The token of the cart the order was paid from. */
  cartToken?: string;
}

export interface CustomerRecord {
  id: number;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  tags: string[];
  note?: string;
  acceptsMarketing: boolean;
  createdAt: string;
  updatedAt?: string;
  metafields: { namespace: string; key: string; value: string; type?: string }[];
  addresses: AddressRecord[];
  defaultAddress: number | null;
  orders: OrderRecord[];
}

export interface ReviewRecord {
  product: string;
  name: string;
  email?: string;
  rating: number;
  title: string;
  body: string;
  createdAt: string;
  verified: boolean;
}

export interface CartLineRecord {
  id: string;
  variantId: string;
  quantity: number;
  attributes: Attribute[];
}

export interface DeliveryAddressRecord {
  id: string;
  address: Record<string, string | null | undefined>;
  selected: boolean;
  oneTimeUse: boolean;
}

export interface CartRecord {
  token: string;
  key: string;
  lines: CartLineRecord[];
  note: string;
  attributes: Attribute[];
  discountCodes: string[];
  countryCode: string;
  email: string | null;
  phone: string | null;
  customerId: number | null;
  deliveryAddresses: DeliveryAddressRecord[];
  createdAt: string;
  updatedAt: string;
}

export interface TokenRecord {
  customerId: number;
  expiresAt: number;
}

/** What a change of the store sent by e-mail: here kept for the test runner to read. */
export interface MailRecord {
  to: string;
  kind: 'customer_reset';
  customerId: string;
  resetToken: string;
  resetUrl: string;
}

export interface StoreState {
  carts: Map<string, CartRecord>;
  checkouts: Map<string, CheckoutRecord>;
  customers: CustomerRecord[];
  /** Orders paid without a customer account. */
  guestOrders: OrderRecord[];
  /** Carts that became orders, by token, with their keys: their checkout says it is finished. */
  endedCarts: Map<string, string>;
  tokens: Map<string, TokenRecord>;
  /** Website sessions by the id their cookie holds, begun by a multipass login. */
  webSessions: Map<string, TokenRecord>;
  /** Multipass logins already made, by the token's signature: each token signs in once. */
  usedMultipassLogins: Set<string>;
  resetTokens: Map<string, number>;
  /** Passwords the social-login proxy gave out, each good for one sign-in of its customer. */
  oneUsePasswords: Map<string, TokenRecord>;
  /** Refused sign-ins by e-mail, which throttle further ones. */
  signIns: Map<string, SignInRecord>;
  reviews: ReviewRecord[];
  outbox: MailRecord[];
  deletedCustomers: string[];
}

interface CustomerFixture {
  customers: (CustomerRecord & { orderHistory?: OrderHistoryFixture })[];
  reviews: ReviewRecord[];
}

/** Fresh mutable state: carts and tokens empty, customers and reviews as the fixtures have them. */
export function createState(): StoreState {
  const fixture = readPackageJson<CustomerFixture>('fixtures', 'customers.json');
  return {
    carts: new Map(),
    checkouts: new Map(),
    customers: fixture.customers.map((customer) =>
      withOrderHistory(customer, () => unguessable(16)),
    ),
    guestOrders: [],
    endedCarts: new Map(),
    tokens: new Map(),
    webSessions: new Map(),
    usedMultipassLogins: new Set(),
    resetTokens: new Map(),
    oneUsePasswords: new Map(),
    signIns: new Map(),
    reviews: fixture.reviews,
    outbox: [],
    deletedCustomers: [],
  };
}

/** A random text that cannot be guessed: ids of carts, keys and tokens. */
export function unguessable(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}
