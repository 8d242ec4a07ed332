import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue } from '@kestrow/storefront-server/catalogue';

/** The return policy of the service's one store. */
interface ReturnPolicy {
  store: string;
  finalSale: string[];
}

interface SeededLine {
  product: string;
  variant: string;
  quantity: number;
}

interface SeededOrder {
  number: number;
  fulfilled: boolean;
  lines: SeededLine[];
}

interface SeededHistory {
  count: number;
  firstNumber: number;
  lines: SeededLine[];
}

interface SeededCustomer {
  email: string;
  orders: SeededOrder[];
  orderHistory?: SeededHistory;
}

/** One line of an order as the service shows it. */
export interface ReturnLine {
  title: string;
  variant_title: string;
  quantity: number;
  returnable: boolean;
}

/** One order as the service shows it. */
export interface ReturnOrder {
  name: string;
  shipment_status: string;
  line_items: ReturnLine[];
}

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const readJson = <T>(...path: string[]): T =>
  JSON.parse(readFileSync(join(here, '..', '..', ...path), 'utf8')) as T;

/** The store the service answers for, and its final-sale products. */
export const returnPolicy = readJson<ReturnPolicy>(
  'src',
  'returnprime',
  'returnPolicy.fixtures.json',
);

// The store's seeded customers, as the storefront stand-in starts with them.
const customers = readJson<{ customers: SeededCustomer[] }>(
  '..',
  'storefront',
  'fixtures',
  'customers.json',
).customers;

/** A customer's orders, a long history of like orders (never sent) included. */
function ordersOf(customer: SeededCustomer): SeededOrder[] {
  const history = customer.orderHistory;
  const repeated = history
    ? Array.from({ length: history.count }, (_, index) => ({
        number: history.firstNumber + index,
        fulfilled: false,
        lines: history.lines,
      }))
    : [];
  return [...repeated, ...customer.orders];
}

let loaded: ReturnType<typeof loadCatalogue> | undefined;
const catalogue = () => {
  loaded ??= loadCatalogue();
  return loaded;
};

function returnOrderOf(order: SeededOrder): ReturnOrder {
  return {
    name: `#${order.number}`,
    shipment_status: order.fulfilled ? 'delivered' : 'unfulfilled',
    line_items: order.lines.map((line) => ({
      title: catalogue().productByHandle.get(line.product)?.title ?? line.product,
      variant_title: line.variant,
      quantity: line.quantity,
      returnable: order.fulfilled && !returnPolicy.finalSale.includes(line.product),
    })),
  };
}

/** "#1001" and "1001" name the same order. */
const numberOf = (orderNumber: string) => orderNumber.trim().replace(/^#/, '');

/**
 * The order of that number placed by the customer of that e-mail at the service's store;
 * nothing for another store, another customer's order or an unknown one.
 */
export function findCustomerOrder(query: {
  orderNumber: string;
  email: string;
  store: string;
}): ReturnOrder | undefined {
  if (query.store !== returnPolicy.store) return undefined;
  const email = query.email.trim().toLowerCase();
  const customer = customers.find((candidate) => candidate.email.toLowerCase() === email);
  if (!customer || email === '') return undefined;
  const order = ordersOf(customer).find(
    (candidate) => String(candidate.number) === numberOf(query.orderNumber),
  );
  return order ? returnOrderOf(order) : undefined;
}
