/*
 * Reports a completed order to MoEngage. The shopper's profile is handled first, then the cart is
 * turned into one event per line and one for the whole order, and these go out one after another
 * through recordEvent. Building and sending are separate steps: orderEvents only reads its input
 * and returns the list. A profile failure is logged and does not hold back the events.
 */
import { getUser } from '@tesselo-kit/core';
import { moengagePort } from '@tesselo-kit/native';
import {
  decimal,
  errorJson,
  isEmpty,
  isLooselyTrue,
  lettersAndDigits,
  numericId,
  type Params,
  requiredAt,
  sourceText,
  valueAt,
  wholeNumber,
} from './eventValues';
import { cartLines, type MoEngageEvent } from './moengageEventMap';
import { moengageSetProfile } from './moengageProfile';
import { storedMoEngageSettings } from './moengageSettings';
import { recordEvent } from './recordEvent';

// A guest's order names who bought it: the shipping phone always, a profile when the store asks.
function setGuestProfile(context: Params): void {
  try {
    const address = valueAt(context, 'cart.order.shippingAddress');
    const phone = valueAt(address, 'phone');
    if (!isEmpty(phone)) {
      moengagePort.current.setUserAttribute('Shipping Mobile Number', lettersAndDigits(phone));
    }
    const settings = storedMoEngageSettings();
    const user = getUser();
    // Either pair is enough. The second one does not look at the id, so a signed-in shopper whose
    // stored user has no phone also gets a profile from the shipping address.
    if (
      (isEmpty(user?.id) && isLooselyTrue(settings.moengage_merge_guest_user_email)) ||
      (isEmpty(user?.phone) && isLooselyTrue(settings.force_get_phone_number_from_address))
    ) {
      // With no id given, a unique id of type 'user_id' falls back to the e-mail. The customer
      // object is built even when both names are missing, because moengageSetProfile refuses a
      // context without one.
      moengageSetProfile(
        { email: user?.email, phone, id: undefined, name: valueAt(address, 'name') },
        {
          customer: {
            firstName: valueAt(address, 'firstName'),
            lastName: valueAt(address, 'lastName'),
          },
        },
      );
    }
  } catch (error) {
    console.log('moengage email error is', error);
  }
}

const firstOf = (...values: unknown[]): unknown => values.find((value) => !isEmpty(value));

/**
 * One "Item Purchased" per line, each with its own product id, then "Order placed" with the
 * list of line quantities. The order number goes to "Order Id", the numeric order id to
 * "Order Number", as the store's reports expect.
 */
export function orderEvents(params: Params, context: Params): MoEngageEvent[] {
  const cart = requiredAt(context, 'cart');
  // The event's own parameters win over the cart's order. The first two fields end as an empty
  // string when neither source has a value, while the name may stay undefined.
  const order = {
    'Order Id': String(firstOf(params.order_number, valueAt(cart, 'order.orderNumber')) ?? ''),
    'Order Number': firstOf(numericId(params.order_id), numericId(valueAt(cart, 'order.id'))) ?? '',
    'Order Name': firstOf(params.order_name, valueAt(cart, 'order.name')),
  };
  // Each line is read once here, so the item events and the lists of the order event carry the
  // same values.
  const lines = cartLines(cart).map((line) => ({
    node: line,
    price: decimal(requiredAt(line, 'variant.price.amount')),
    productId: numericId(requiredAt(line, 'variant.product.id')),
    quantity: wholeNumber(line.quantity),
    variantId: numericId(requiredAt(line, 'variant.id')),
    imageUrl: valueAt(line, 'variant.image.url'),
  }));
  const source = sourceText();
  const items = lines.map(
    (line): MoEngageEvent => ({
      eventName: 'Item Purchased',
      params: {
        ...order,
        'Image URL': line.imageUrl,
        'Product Price': line.price,
        'Product ID': line.productId,
        Quantity: line.quantity,
        'Product Title': line.node.title,
        'Variation ID': line.variantId,
        'Variation Title': valueAt(line.node, 'variant.title'),
        'Vendor name': valueAt(line.node, 'variant.product.vendor'),
        currency: valueAt(line.node, 'variant.price.currencyCode'),
        Source: source,
      },
      eventObject: line.node,
    }),
  );
  // The lists run in parallel: position 1 in each belongs to the second cart line. Lines with
  // quantities 2 and 3 give Quantity [2, 3] and TotalItems 5; a line without a readable quantity
  // adds 0 to the sum.
  const placed: MoEngageEvent = {
    eventName: 'Order placed',
    params: {
      ...order,
      currency: requiredAt(cart, 'totalPrice.currencyCode'),
      'Total Price': decimal(requiredAt(cart, 'totalPrice.amount')),
      TotalItems: lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0),
      'Product Price': lines.map((line) => line.price),
      'Product ID': lines.map((line) => line.productId),
      'Product Title': lines.map((line) => line.node.title),
      'Variation ID': lines.map((line) => line.variantId),
      'Image URL': lines.map((line) => line.imageUrl),
      Quantity: lines.map((line) => line.quantity),
      Source: source,
    },
    eventObject: context,
  };
  return [...items, placed];
}

/** The order's events, in line order; an order that cannot be read still reports its error. */
export async function sendOrderCompleted(params: Params, context: Params): Promise<void> {
  setGuestProfile(context);
  let events: MoEngageEvent[];
  try {
    // The whole list is built before anything is sent, so an order that fails halfway through
    // reading leaves no item events behind, only the error report.
    events = orderEvents(params, context);
  } catch (error) {
    console.log('moengage: order not read', error);
    await recordEvent('Order placed', { error: errorJson(error) });
    return;
  }
  for (const { eventName, params: attributes, eventObject } of events) {
    // Waiting for each event keeps the order, since recordEvent runs an asynchronous filter before
    // it sends.
    await recordEvent(eventName, attributes, eventObject);
  }
}
