import type { Variant } from './catalogue.ts';
import { checkoutUrlOf } from './checkoutAddresses.ts';
import { listConnection, type PageArgs } from './connection.ts';
import type { RequestContext } from './context.ts';
import { customerForToken, customerView } from './customers.ts';
import {
  type AllocatedRule,
  allocateCode,
  automaticAmount,
  automaticRuleFor,
  automaticValue,
  type DiscountRule,
  deliveryOptionRules,
  deliveryPrice,
  discountValue,
  isAutomatic,
} from './discounts.ts';
import { homeMarket, type Market, marketOf, money, priceIn } from './market.ts';
import { variantPrice, variantView } from './productViews.ts';
import {
  type Attribute,
  type CartLineRecord,
  type CartRecord,
  type CustomerRecord,
  type DeliveryAddressRecord,
  type StoreState,
  unguessable,
} from './state.ts';

/**
 * A problem with the shopper's input, answered beside the cart instead of thrown. The field is a
 * path into the input, such as lines, 0, merchandiseId, with the list index written as text.
 */
export interface UserError {
  code: string;
  field: (string | number)[] | null;
  message: string;
}

const cartPrefix = 'gid://shopify/Cart/';

/**
 * Writes the id that findCart reads back. The pattern there spells out the same prefix and key, so
 * a change of form has to be made in both.
 */
export function cartGid(cart: CartRecord): string {
  return `${cartPrefix}${cart.token}?key=${cart.key}`;
}

/** The cart an id names; a cart is found only with its key, so ids cannot be guessed. */
export function findCart(context: RequestContext, id: string): CartRecord | undefined {
  const match = /^gid:\/\/shopify\/Cart\/([^?]+)\?key=(.+)$/.exec(id);
  if (!match) return undefined;
  const cart = context.state.carts.get(match[1] as string);
  // A wrong key and an unknown token give the same undefined, so the answer doesn't tell whether
  // such a cart exists.
  return cart && cart.key === match[2] ? cart : undefined;
}

const missingCart: UserError = {
  code: 'INVALID',
  field: ['cartId'],
  message: 'The specified cart does not exist.',
};

interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: Attribute[] | null;
}

/**
 * Fields left out keep the line's present values, which is why all but the id are optional.
 */
interface LineUpdateInput {
  id: string;
  quantity?: number | null;
  merchandiseId?: string | null;
  attributes?: Attribute[] | null;
}

interface BuyerIdentityInput {
  countryCode?: string | null;
  email?: string | null;
  phone?: string | null;
  customerAccessToken?: string | null;
}

interface AddressInput {
  address?: {
    deliveryAddress?: Record<string, string | null> | null;
    copyFromCustomerAddressId?: string | null;
  } | null;
  selected?: boolean | null;
  oneTimeUse?: boolean | null;
  /**
   * Names the stored address in an update; adding ignores it and makes a new id.
   */
  id?: string;
}

export interface CartInput {
  lines?: LineInput[] | null;
  attributes?: Attribute[] | null;
  note?: string | null;
  discountCodes?: string[] | null;
  buyerIdentity?: BuyerIdentityInput | null;
  delivery?: { addresses?: AddressInput[] | null } | null;
}

// Attributes are keyed: the same keys and values in another order make the same line.
const holdsAll = (a: Attribute[], b: Attribute[]) =>
  b.every((item) => a.some((other) => other.key === item.key && other.value === item.value));
/**
 * Both directions are needed: with a = [A, B] and b = [A, A] the lengths agree and a holds all of
 * b, but b lacks B.
 */
const sameAttributes = (a: Attribute[], b: Attribute[]) =>
  a.length === b.length && holdsAll(a, b) && holdsAll(b, a);

/**
 * Adds each line on its own: a bad one leaves an error with its index and is skipped, while the
 * others still go in.
 */
function addLines(
  context: RequestContext,
  cart: CartRecord,
  lines: LineInput[],
  errors: UserError[],
) {
  lines.forEach((line, index) => {
    const variant = context.catalogue.variantById.get(line.merchandiseId);
    if (!variant) {
      errors.push({
        code: 'INVALID',
        field: ['lines', String(index), 'merchandiseId'],
        message: `The merchandise with id ${line.merchandiseId} does not exist.`,
      });
      return;
    }
    if (variant.quantityAvailable <= 0) {
      errors.push({
        code: 'INVALID',
        field: ['lines', String(index), 'merchandiseId'],
        message: `The product '${variant.product.title}' is already sold out.`,
      });
      return;
    }
    const attributes = line.attributes ?? [];
    const quantity = line.quantity ?? 1;
    // Matches also find lines added earlier in the same call, so two equal inputs of 1 and 2
    // become one line of 3. Different attributes keep a variant on separate lines, which lets a
    // free gift stand beside a paid one.
    const existing = cart.lines.find(
      (item) => item.variantId === variant.id && sameAttributes(item.attributes, attributes),
    );
    if (existing) existing.quantity += quantity;
    else
      cart.lines.push({
        id: `gid://shopify/CartLine/${unguessable(8)}?cart=${cart.token}`,
        variantId: variant.id,
        quantity,
        attributes,
      });
  });
}

function setBuyerIdentity(
  context: RequestContext,
  cart: CartRecord,
  input: BuyerIdentityInput,
  errors: UserError[],
) {
  if (input.countryCode) {
    // A country without a market is reported and the cart keeps the one it had, so pricing still
    // has a market to work in.
    if (marketOf(input.countryCode)) cart.countryCode = input.countryCode;
    else
      errors.push({
        code: 'INVALID',
        field: ['buyerIdentity', 'countryCode'],
        message: 'The store does not sell to this country.',
      });
  }
  // Undefined means not mentioned and leaves the value alone, whereas null clears it; a plain
  // truthiness test would lose that difference.
  if (input.email !== undefined) cart.email = input.email ?? null;
  if (input.phone !== undefined) cart.phone = input.phone ?? null;
  if (input.customerAccessToken) {
    const customer = customerForToken(context, input.customerAccessToken);
    if (!customer) {
      errors.push({
        code: 'INVALID',
        field: ['buyerIdentity', 'customerAccessToken'],
        message: 'Customer access token is invalid.',
      });
    } else {
      cart.customerId = customer.id;
      // An e-mail given in the same input wins over the account's. Without one, the account's
      // replaces whatever the cart held, so a null e-mail sent with a good token ends as the
      // customer's address.
      cart.email = input.email ?? customer.email;
    }
  }
}

function addAddresses(cart: CartRecord, addresses: AddressInput[], errors: UserError[]) {
  addresses.forEach((input, index) => {
    const address = input.address?.deliveryAddress;
    if (!address) {
      errors.push({
        code: 'INVALID',
        field: ['addresses', String(index), 'address'],
        message: 'An address is required.',
      });
      return;
    }
    // Counted anew for each address: a cart of 19 given two more stores the first and reports the
    // second.
    if (cart.deliveryAddresses.length >= 20) {
      errors.push({
        code: 'TOO_MANY_DELIVERY_ADDRESSES',
        field: ['addresses'],
        message: 'A cart holds at most 20 addresses.',
      });
      return;
    }
    // Clearing the others first keeps at most one address selected, and the last selected one in a
    // batch wins. An address that is not selected leaves the present choice as it is.
    if (input.selected) for (const other of cart.deliveryAddresses) other.selected = false;
    cart.deliveryAddresses.push({
      id: `gid://shopify/CartSelectableAddress/${unguessable(8)}`,
      address,
      selected: input.selected === true,
      oneTimeUse: input.oneTimeUse === true,
    });
  });
}

/**
 * Reads the context's clock rather than the system's, so cart times follow a clock set by a test.
 */
const now = (context: RequestContext) => new Date(context.now()).toISOString();

/**
 * Builds the whole record before running the same helpers the mutations use. The country begins as
 * the request's market, and the buyer identity may then replace it.
 */
export function createCart(context: RequestContext, input: CartInput) {
  const errors: UserError[] = [];
  const cart: CartRecord = {
    token: unguessable(16),
    key: unguessable(16),
    lines: [],
    note: input.note ?? '',
    attributes: input.attributes ?? [],
    discountCodes: input.discountCodes ?? [],
    countryCode: context.market.country,
    email: null,
    phone: null,
    customerId: null,
    deliveryAddresses: [],
    createdAt: now(context),
    updatedAt: now(context),
  };
  if (input.buyerIdentity) setBuyerIdentity(context, cart, input.buyerIdentity, errors);
  addLines(context, cart, input.lines ?? [], errors);
  addAddresses(cart, input.delivery?.addresses ?? [], errors);
  // The cart is stored even when some input was refused, so the caller gets a usable cart together
  // with the errors.
  context.state.carts.set(cart.token, cart);
  return { cart: cartView(context, cart), userErrors: errors, warnings: [] };
}

/** Runs one change on the cart an id names and answers as the API's cart payloads do. */
function change(
  context: RequestContext,
  cartId: string,
  apply: (cart: CartRecord, errors: UserError[]) => void,
) {
  const cart = findCart(context, cartId);
  if (!cart) return { cart: null, userErrors: [missingCart], warnings: [] };
  const errors: UserError[] = [];
  // The errors list is shared with the callback, which pushes onto it instead of throwing. Nothing
  // is rolled back: the parts that succeeded stay, and updatedAt moves on either way.
  apply(cart, errors);
  cart.updatedAt = now(context);
  return { cart: cartView(context, cart), userErrors: errors, warnings: [] };
}

/**
 * Named after the API's mutations. Those on an existing cart go through change, so they share its
 * lookup, its time stamp and the form of its answer.
 */
export const cartMutations = {
  cartCreate: (args: { input?: CartInput | null }, context: RequestContext) =>
    createCart(context, args.input ?? {}),
  cartLinesAdd: (args: { cartId: string; lines: LineInput[] }, context: RequestContext) =>
    change(context, args.cartId, (cart, errors) => addLines(context, cart, args.lines, errors)),
  cartLinesUpdate: (args: { cartId: string; lines: LineUpdateInput[] }, context: RequestContext) =>
    change(context, args.cartId, (cart, errors) => {
      args.lines.forEach((update, index) => {
        const line = cart.lines.find((item) => item.id === update.id);
        if (!line) {
          errors.push({
            code: 'INVALID',
            field: ['lines', String(index), 'id'],
            message: 'The cart line does not exist.',
          });
          return;
        }
        // An unknown variant is reported and the line keeps its old one, but the attributes and
        // quantity of the same update are still applied.
        if (update.merchandiseId) {
          if (context.catalogue.variantById.has(update.merchandiseId))
            line.variantId = update.merchandiseId;
          else
            errors.push({
              code: 'INVALID',
              field: ['lines', String(index), 'merchandiseId'],
              message: `The merchandise with id ${update.merchandiseId} does not exist.`,
            });
        }
        // An empty list counts as given and clears the attributes; null or nothing leaves them.
        if (update.attributes) line.attributes = update.attributes;
        // The type test lets zero through, which a truthiness test would drop, and the filter
        // below depends on seeing that zero.
        if (typeof update.quantity === 'number') line.quantity = update.quantity;
      });
      // A quantity of zero removes the line.
      cart.lines = cart.lines.filter((line) => line.quantity > 0);
    }),
  cartLinesRemove: (args: { cartId: string; lineIds: string[] }, context: RequestContext) =>
    change(context, args.cartId, (cart, errors) => {
      // This pass only reports ids that match no line; the filter after it removes those that do,
      // so one bad id doesn't hold back the rest.
      args.lineIds.forEach((id, index) => {
        if (!cart.lines.some((line) => line.id === id)) {
          errors.push({
            code: 'INVALID',
            field: ['lineIds', String(index)],
            message: 'The cart line does not exist.',
          });
        }
      });
      cart.lines = cart.lines.filter((line) => !args.lineIds.includes(line.id));
    }),
  cartAttributesUpdate: (
    args: { cartId: string; attributes: Attribute[] },
    context: RequestContext,
  ) =>
    change(context, args.cartId, (cart) => {
      cart.attributes = args.attributes;
    }),
  cartNoteUpdate: (args: { cartId: string; note?: string | null }, context: RequestContext) =>
    change(context, args.cartId, (cart, errors) => {
      const note = args.note ?? '';
      // Exactly 5000 characters still pass. A longer note is refused whole, and the cart keeps its
      // earlier one.
      if (note.length > 5000)
        errors.push({ code: 'NOTE_TOO_LONG', field: ['note'], message: 'The note is too long.' });
      else cart.note = note;
    }),
  cartDiscountCodesUpdate: (
    args: { cartId: string; discountCodes?: string[] | null },
    context: RequestContext,
  ) =>
    change(context, args.cartId, (cart) => {
      // The list replaces the earlier codes instead of adding to them, so null or an empty list
      // takes them all off. Trimming comes before the Set, so " SAVE" and "SAVE" count as one, and
      // the first place in the order is kept.
      cart.discountCodes = [
        ...new Set((args.discountCodes ?? []).map((code) => code.trim()).filter(Boolean)),
      ];
    }),
  cartBuyerIdentityUpdate: (
    args: { cartId: string; buyerIdentity: BuyerIdentityInput },
    context: RequestContext,
  ) =>
    change(context, args.cartId, (cart, errors) =>
      setBuyerIdentity(context, cart, args.buyerIdentity, errors),
    ),
  cartDeliveryAddressesAdd: (
    args: { cartId: string; addresses: AddressInput[] },
    context: RequestContext,
  ) => change(context, args.cartId, (cart, errors) => addAddresses(cart, args.addresses, errors)),
  cartDeliveryAddressesUpdate: (
    args: { cartId: string; addresses: AddressInput[] },
    context: RequestContext,
  ) =>
    change(context, args.cartId, (cart, errors) => {
      args.addresses.forEach((input, index) => {
        const entry = cart.deliveryAddresses.find((item) => item.id === input.id);
        if (!entry) {
          errors.push({
            code: 'INVALID_DELIVERY_ADDRESS_ID',
            field: ['addresses', String(index), 'id'],
            message: 'The delivery address does not exist.',
          });
          return;
        }
        // The new address takes the place of the whole stored one; fields it leaves out are not
        // carried over from the old.
        if (input.address?.deliveryAddress) entry.address = input.address.deliveryAddress;
        if (typeof input.oneTimeUse === 'boolean') entry.oneTimeUse = input.oneTimeUse;
        // Selecting this address deselects the others in the same pass. A plain false clears only
        // this one, and leaving the flag out changes nothing.
        if (input.selected)
          for (const other of cart.deliveryAddresses) other.selected = other === entry;
        else if (input.selected === false) entry.selected = false;
      });
    }),
  // Ids that match no address are passed over without an error, unlike in the removal of lines.
  cartDeliveryAddressesRemove: (
    args: { cartId: string; addressIds: string[] },
    context: RequestContext,
  ) =>
    change(context, args.cartId, (cart) => {
      cart.deliveryAddresses = cart.deliveryAddresses.filter(
        (entry) => !args.addressIds.includes(entry.id),
      );
    }),
};

/** The customer the cart's buyer identity names, while the account exists. */
export function customerOfCart(state: StoreState, cart: CartRecord): CustomerRecord | undefined {
  // A customer id whose account is no longer in the state gives undefined as well, so callers
  // treat that cart as a guest's.
  return cart.customerId === null
    ? undefined
    : state.customers.find((customer) => customer.id === cart.customerId);
}

/**
 * One line while it is being priced. It is built with its automatic discount, and codes for
 * certain products are then pushed onto the same allocations.
 */
interface LinePricing {
  line: CartLineRecord;
  variant: Variant;
  unit: number;
  /**
   * Unit price times quantity, before any discount; lineTotal gives what is left after the
   * allocations.
   */
  subtotal: number;
  allocations: { rule: AllocatedRule; amount: number }[];
}

/** The cart priced in its buyer's market, with every code's allocations. */
export function priceCart(context: RequestContext, cart: CartRecord) {
  // The cart's own country decides the prices, not the market of the request, with the home market
  // standing in when the country has none.
  const market: Market = marketOf(cart.countryCode) ?? homeMarket;
  // The views and variantPrice take their market from the context, so they get a copy holding the
  // cart's; the request's own context stays unchanged.
  const marketContext: RequestContext = { ...context, market };
  const lines: LinePricing[] = cart.lines.flatMap((line) => {
    const variant = context.catalogue.variantById.get(line.variantId);
    // A line whose variant has left the catalogue is skipped in prices, views and the total
    // quantity, though it stays in the cart's record.
    if (!variant) return [];
    const unit = variantPrice(marketContext, variant);
    const subtotal = unit * line.quantity;
    const automatic = automaticRuleFor(variant.id, line.attributes);
    // At most one automatic rule per line, worked out from the unit price and quantity: for two
    // gift candles at ₹899 the amount is 899, which leaves one to pay.
    const allocations = automatic
      ? [{ rule: automatic, amount: automaticAmount(automatic, unit, line.quantity) }]
      : [];
    return [{ line, variant, unit, subtotal, allocations }];
  });
  // Sums the allocations at the moment of the call, so its result changes once codes are pushed:
  // owed below is taken before that, the subtotal after it.
  const lineTotal = (item: LinePricing) =>
    item.subtotal - item.allocations.reduce((sum, entry) => sum + entry.amount, 0);
  // Discounts on the order as a whole, kept apart from the lines because they lower the total and
  // not the subtotal.
  const cartLevel: { rule: DiscountRule; amount: number }[] = [];
  // Codes share out what the automatic discounts leave to pay.
  const owed = lines.map((item) => ({ product: item.variant.product, subtotal: lineTotal(item) }));
  const codes = cart.discountCodes.map((code) => {
    const applied = allocateCode(market, code, owed);
    if (applied) {
      const { rule, amounts } = applied;
      // Codes for some products sit on their lines; codes for the whole order on the cart.
      if (rule.productTypes) {
        // The amounts stand in the same order as the lines, so the index joins them. Lines with no
        // share get no allocation rather than one of zero.
        amounts.forEach((amount, index) => {
          if (amount > 0) lines[index]?.allocations.push({ rule, amount });
        });
      } else cartLevel.push({ rule, amount: amounts.reduce((sum, amount) => sum + amount, 0) });
    }
    // A code that gives nothing back from allocateCode stays in the list as not applicable, so the
    // shopper can be told about it.
    return { code, applicable: applied !== undefined };
  });
  // Already less the automatic discounts and the codes that sit on lines. With two tees at ₹999, a
  // free pouch and a tenth off the order, this is 1998 and the total below is 1798.2.
  const subtotal = lines.reduce((sum, item) => sum + lineTotal(item), 0);
  // Several codes together could come to more than the subtotal; the floor keeps the total from
  // going below zero. Delivery is not part of it.
  const total = Math.max(0, subtotal - cartLevel.reduce((sum, entry) => sum + entry.amount, 0));
  return { market, marketContext, lines, lineTotal, cartLevel, codes, subtotal, total };
}

/**
 * Shapes one allocation for either kind of rule. The targetSelection is used for codes alone:
 * ENTITLED when the code sits on a line, ALL when it covers the whole cart. Automatic discounts
 * are ENTITLED in any case.
 */
function allocationView(
  market: Market,
  entry: { rule: AllocatedRule; amount: number },
  targetSelection: string,
) {
  const { rule } = entry;
  if (isAutomatic(rule)) {
    return {
      __typename: 'CartAutomaticDiscountAllocation',
      title: rule.title,
      discountedAmount: money(market, entry.amount),
      targetType: 'LINE_ITEM',
      discountApplication: {
        allocationMethod: 'EACH',
        targetSelection: 'ENTITLED',
        targetType: 'LINE_ITEM',
        value: automaticValue,
      },
    };
  }
  return {
    __typename: 'CartCodeDiscountAllocation',
    code: rule.code,
    discountedAmount: money(market, entry.amount),
    targetType: 'LINE_ITEM',
    discountApplication: {
      allocationMethod: rule.type === 'percentage' ? 'EACH' : 'ACROSS',
      targetSelection,
      targetType: 'LINE_ITEM',
      value: discountValue(market, rule),
    },
  };
}

/**
 * The stored address is spread before the computed fields, so name, formattedArea and the two
 * empty coordinates win over input of the same name. Missing parts are left out of the joined
 * texts: a city Pune in IN without a province code gives "Pune, IN".
 */
function deliveryAddressView(entry: DeliveryAddressRecord) {
  const address = entry.address;
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  return {
    __typename: 'CartSelectableAddress',
    id: entry.id,
    selected: entry.selected,
    oneTimeUse: entry.oneTimeUse,
    address: {
      __typename: 'CartDeliveryAddress',
      ...address,
      name: name || null,
      latitude: null,
      longitude: null,
      formattedArea: [address.city, address.provinceCode, address.countryCode]
        .filter(Boolean)
        .join(', '),
      formatted: () =>
        [address.address1, address.address2, address.city, address.zip, address.countryCode].filter(
          Boolean,
        ),
    },
  };
}

/**
 * Prices the cart once and builds every amount in the answer from that result. Fields that take
 * arguments are given as functions of them, so paging and filtering wait until the field is asked
 * for.
 */
export function cartView(context: RequestContext, cart: CartRecord) {
  const priced = priceCart(context, cart);
  const { market, marketContext } = priced;
  const id = cartGid(cart);
  // The same object serves as cost and estimatedCost below. The subtotal still includes what
  // cart-wide codes take off; the total does not.
  const cost = {
    subtotalAmount: money(market, priced.subtotal),
    totalAmount: money(market, priced.total),
    checkoutChargeAmount: money(market, priced.total),
    totalTaxAmount: null,
    totalDutyAmount: null,
    subtotalAmountEstimated: false,
    totalAmountEstimated: false,
    totalTaxAmountEstimated: false,
    totalDutyAmountEstimated: false,
  };
  const lineViews = priced.lines.map((item) => {
    // The compare-at price is converted to the cart's market like the selling price, and null
    // stays null so that no struck-out price is shown.
    const compareAt =
      item.variant.compareAtPrice === null
        ? null
        : money(market, priceIn(market, item.variant.compareAtPrice));
    const lineCost = {
      amountPerQuantity: money(market, item.unit),
      compareAtAmountPerQuantity: compareAt,
      subtotalAmount: money(market, item.subtotal),
      totalAmount: money(market, priced.lineTotal(item)),
    };
    return {
      __typename: 'CartLine',
      id: item.line.id,
      quantity: item.line.quantity,
      attributes: item.line.attributes,
      attribute: (args: { key: string }) =>
        item.line.attributes.find((entry) => entry.key === args.key) ?? null,
      merchandise: variantView(marketContext, item.variant),
      cost: lineCost,
      estimatedCost: {
        amount: lineCost.amountPerQuantity,
        compareAtAmount: compareAt,
        subtotalAmount: lineCost.subtotalAmount,
        totalAmount: lineCost.totalAmount,
      },
      discountAllocations: item.allocations.map((entry) =>
        allocationView(market, entry, 'ENTITLED'),
      ),
      sellingPlanAllocation: null,
    };
  });
  // Needed for the delivery groups below, which stay empty until an address is selected.
  const selected = cart.deliveryAddresses.find((entry) => entry.selected);
  // Worked out from the total after discounts, so a code that lowers the total is taken into
  // account in what deliveryPrice is given.
  const options = deliveryOptionRules.map((rule) => ({
    handle: rule.handle,
    code: rule.handle,
    title: rule.title,
    description: rule.description,
    deliveryMethodType: 'SHIPPING',
    estimatedCost: deliveryPrice(market, rule, priced.total),
  }));
  // There is at most one group, holding all the lines, and it needs both a selected address and a
  // line that could be priced. Its id comes from the cart's token and so stays the same from one
  // view to the next, and the first option counts as the selected one.
  const groups =
    selected && lineViews.length
      ? [
          {
            id: `gid://shopify/CartDeliveryGroup/${cart.token.slice(0, 12)}`,
            groupType: 'ONE_TIME_PURCHASE',
            deliveryAddress: deliveryAddressView(selected).address,
            deliveryOptions: options,
            selectedDeliveryOption: options[0],
            cartLines: (args: PageArgs) => listConnection(lineViews, args, (line) => line.id),
          },
        ]
      : [];
  const customer = customerOfCart(context.state, cart);
  // The customer's details show only while the account can be found; otherwise the buyer identity
  // still gives the e-mail and phone kept on the cart itself.
  return {
    __typename: 'Cart',
    id,
    checkoutUrl: checkoutUrlOf(context.checkoutOrigin, cart),
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    attributes: cart.attributes,
    attribute: (args: { key: string }) =>
      cart.attributes.find((entry) => entry.key === args.key) ?? null,
    totalQuantity: lineViews.reduce((sum, line) => sum + line.quantity, 0),
    lines: (args: PageArgs) => listConnection(lineViews, args, (line) => line.id),
    cost,
    estimatedCost: cost,
    discountCodes: priced.codes,
    discountAllocations: priced.cartLevel.map((entry) => allocationView(market, entry, 'ALL')),
    appliedGiftCards: [],
    buyerIdentity: {
      countryCode: cart.countryCode,
      email: cart.email,
      phone: cart.phone,
      customer: customer ? customerView(context, customer) : null,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    },
    delivery: {
      addresses: (args: { selected?: boolean | null }) =>
        cart.deliveryAddresses
          // The flag narrows to the selected addresses; its default, false, lists them all.
          .filter((entry) => !args.selected || entry.selected)
          .map(deliveryAddressView),
    },
    deliveryGroups: (args: PageArgs) => listConnection(groups, args, (group) => group.id),
    metafield: () => null,
    // Answers one null for each identifier, so the list keeps the length and order of the request.
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}
