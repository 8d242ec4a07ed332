// @vitest-environment jsdom
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  type StorefrontServerOptions,
  startStorefrontServer,
} from './storefrontServer.ts';

/**
 * Replaced before each test, and once more within the origin tests, so helpers must read this
 * variable when called and not keep its value.
 */
let server: StorefrontServer;

// A new server per test gives the counts of carts and guest orders below a known start.
beforeEach(async () => {
  server = await startStorefrontServer();
});
afterEach(() => server.close());

/**
 * Takes a function because no server exists yet when this line runs.
 */
const { gql, login } = standInRequests(() => server);

/** The name the next paid order gets: the one after the highest seeded order number. */
const nextOrderName = (later = 0) =>
  `#${Math.max(...server.state.customers.flatMap((customer) => customer.orders).map((order) => order.number)) + 1 + later}`;

const tee = 'gid://shopify/ProductVariant/45000000803'; // Everyday Crew Tee, White / M, ₹999
const loafers = 'gid://shopify/ProductVariant/45000001903'; // Suede Loafers, Tan / UK 9, ₹5999
/**
 * The angle brackets in address1 show whether the page escapes it, and without a province the
 * place line must read "Bengaluru 560025".
 */
const bengaluru = {
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 <Residency> Road',
  city: 'Bengaluru',
  countryCode: 'IN',
  zip: '560025',
};

interface TestCart {
  id: string;
  checkoutUrl: string;
}

async function cartWith(input: Record<string, unknown>): Promise<TestCart> {
  const { body } = await gql(
    'mutation CartCreate($input: CartInput = {}) { cartCreate(input: $input) { cart { id checkoutUrl } } }',
    { input },
  );
  return body.data.cartCreate.cart;
}

/**
 * The address is added as selected, which lets the tests expect it both on the checkout page and
 * in the paid order.
 */
async function addAddress(cart: TestCart, address: Record<string, string>) {
  await gql(
    'mutation($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) { cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) { cart { id } } }',
    { cartId: cart.id, addresses: [{ address: { deliveryAddress: address }, selected: true }] },
  );
}

/**
 * slice(1) drops the whole match and leaves the token and the key. An id of another shape gives
 * undefined, which fails the test as soon as it is destructured.
 */
const tokenAndKey = (cart: TestCart) =>
  /^gid:\/\/shopify\/Cart\/(\w+)\?key=(\w+)$/.exec(cart.id)?.slice(1) as [string, string];

/** A checkout address of the test's server, whatever origin the carts name. */
const onServer = (url: string) => `${server.url}${new URL(url).pathname}${new URL(url).search}`;

/**
 * DOMParser does not run scripts, so the document is the markup as served; runPage runs the script
 * separately.
 */
async function open(url: string) {
  const response = await fetch(onServer(url));
  const html = await response.text();
  return {
    status: response.status,
    document: new DOMParser().parseFromString(html, 'text/html'),
  };
}

/** Presses "Pay now": the plain form post a browser sends. */
function payNow(url: string) {
  // Redirects are not followed, so that the tests can read the 303 status and the location header
  // themselves.
  return fetch(onServer(url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
}

/**
 * Buys two tees unless told otherwise. It does not check the status: a payment that leads nowhere
 * has no location header, and the address is then null.
 */
async function paidCart(
  input: Record<string, unknown> = { lines: [{ merchandiseId: tee, quantity: 2 }] },
) {
  const cart = await cartWith(input);
  const reply = await payNow(cart.checkoutUrl);
  return { cart, thankYouUrl: reply.headers.get('location') as string };
}

const orderQuery = `query($id: ID!) { node(id: $id) { ... on Order {
  name email totalPrice { amount currencyCode }
  lineItems(first: 10) { nodes { title quantity } }
  shippingAddress { city } } } }`;

const orderIdOf = (thankYouUrl: string) => {
  const query = new URL(thankYouUrl).searchParams;
  return `gid://shopify/Order/${query.get('order_id')}?key=${query.get('key')}`;
};

const texts = (within: ParentNode, selector: string) =>
  [...within.querySelectorAll(selector)].map((node) => node.textContent?.trim());

describe("the carts' checkout address starts with", () => {
  // Each row holds the start options, an origin set later and the expected one. The last is a
  // function because the server's own address is known only once it runs.
  it.each<[string, StorefrontServerOptions, string | undefined, (own: string) => string]>([
    ['its own address by default', {}, undefined, (own) => own],
    [
      'the origin it starts with',
      { checkoutOrigin: 'http://127.0.0.1:4000/' },
      undefined,
      () => 'http://127.0.0.1:4000',
    ],
    ['the origin set once it runs', {}, 'http://localhost:4100', () => 'http://localhost:4100'],
  ])('%s', async (_, options, setLater, expected) => {
    // The server from beforeEach has to be closed here, since afterEach closes only the one that
    // the variable holds by then.
    await server.close();
    server = await startStorefrontServer(options);
    const cart = await cartWith({});
    // A cart made before the change and read after it follows the setting.
    if (setLater) server.setCheckoutOrigin(setLater);
    // The address is asked for again instead of taken from cartWith, which read it before the
    // origin was changed.
    const { body } = await gql('query($id: ID!) { cart(id: $id) { checkoutUrl } }', {
      id: cart.id,
    });
    const [token, key] = tokenAndKey(cart);
    const origin = expected(server.url);
    expect(body.data.cart.checkoutUrl).toBe(`${origin}/checkouts/cn/${token}?key=${key}`);
    // For the second row this also shows that the trailing slash of the setting is gone.
    expect(server.checkoutOrigin).toBe(origin);
  });

  // The two fail differently in checkoutOriginOf: the first parses as a URL but has the wrong
  // protocol, the second is refused by the URL constructor.
  it.each(['javascript:alert(1)', 'not an address'])(
    'refuses %s as the checkout origin',
    async (origin) => {
      // The setter throws at once and needs a wrapping function, while starting a server gives a
      // promise that rejects.
      expect(() => server.setCheckoutOrigin(origin)).toThrow();
      await expect(startStorefrontServer({ checkoutOrigin: origin })).rejects.toThrow();
    },
  );
});

describe('the checkout page', () => {
  it("shows the cart's lines, buyer, delivery address and total, with a pay and a close button", async () => {
    // Two tees at 999 and one pair of loafers at 5999 make 7997; WELCOME10 takes 799.70 off, and
    // delivery is free, so 7197.30 is left to pay.
    const cart = await cartWith({
      lines: [
        { merchandiseId: tee, quantity: 2 },
        { merchandiseId: loafers, quantity: 1 },
      ],
      discountCodes: ['WELCOME10'],
      buyerIdentity: { customerAccessToken: await login() },
    });
    await addAddress(cart, bengaluru);
    const { status, document } = await open(cart.checkoutUrl);
    expect(status).toBe(200);
    expect(
      [...document.querySelectorAll('.line')].map((line) => [
        line.querySelector('.line-title')?.textContent,
        line.querySelector('.line-detail')?.textContent,
        line.querySelector('.line-price')?.textContent,
      ]),
    ).toEqual([
      ['Everyday Crew Tee', 'White / M · Qty 2', '₹1,998.00'],
      ['Suede Loafers', 'Tan / UK 9 · Qty 1', '₹5,999.00'],
    ]);
    // The label and the value are neighbouring spans, so their text joins without a space.
    expect(texts(document, '.row')).toEqual([
      'Items₹7,997.00',
      'Discount WELCOME10−₹799.70',
      'DeliveryFree',
      'Total₹7,197.30',
    ]);
    // Keyed by heading, which leaves out the order summary, as that section has no h2.
    const sections = Object.fromEntries(
      [...document.querySelectorAll('section h2')].map((heading) => [
        heading.textContent,
        texts(heading.parentElement as ParentNode, 'p'),
      ]),
    );
    // The name and e-mail under Contact come from the logged-in customer, since the cart was given
    // no e-mail. "India" is the market's name for the code IN.
    expect(sections).toEqual({
      Contact: ['Maya Rao', 'maya@kestrow.example'],
      'Delivery address': ['Maya Rao', '12 <Residency> Road', 'Bengaluru 560025', 'India'],
    });
    expect(document.querySelector('form[method="post"] button')?.textContent).toBe('Pay now');
    expect(texts(document, 'button')).toContain('Close');
  });

  // One tee costs 999 plus 99 for delivery, 1098 in all. Three tees cost 2997, less 500 is 2497
  // with no delivery charge. The API's amounts drop trailing zeros, so "₹1,098.00" on the page is
  // '1098.0' there.
  it.each([
    [
      'a cart under the free delivery amount',
      [{ merchandiseId: tee, quantity: 1 }],
      [],
      'IN',
      '₹1,098.00',
      '1098.0',
      'INR',
      'upi://pay?pa=kestrow@upi&pn=Kestrow&am=1098.00&cu=INR',
    ],
    [
      'a fixed code over its minimum',
      [{ merchandiseId: tee, quantity: 3 }],
      ['FLAT500'],
      'IN',
      '₹2,497.00',
      '2497.0',
      'INR',
      'upi://pay?pa=kestrow@upi&pn=Kestrow&am=2497.00&cu=INR',
    ],
    [
      'a buyer in another market',
      [{ merchandiseId: tee, quantity: 1 }],
      [],
      'US',
      '$12.98',
      '12.98',
      'USD',
      // UPI pays rupees only.
      null,
    ],
  ])(
    'charges %s what the order then totals, by UPI too',
    async (_, lines, discountCodes, country, shown, amount, currencyCode, upi) => {
      // The buyer's country selects the market, and with it the currency and the prices.
      const cart = await cartWith({
        lines,
        discountCodes,
        buyerIdentity: { countryCode: country },
      });
      const { document } = await open(cart.checkoutUrl);
      expect(document.querySelector('.total span:last-child')?.textContent).toBe(shown);
      const upiLink = document.querySelector('a[href^="upi:"]');
      // Without a link the optional chain gives undefined, which is turned into the null that the
      // table expects.
      expect(upiLink?.getAttribute('href') ?? null).toBe(upi);
      if (upi) expect(upiLink?.textContent).toBe('Pay by UPI');
      const reply = await payNow(cart.checkoutUrl);
      const { body } = await gql(orderQuery, {
        id: orderIdOf(reply.headers.get('location') as string),
      });
      // Compares the amount stored with the order to the same row as the page's total, so both
      // must agree on what was charged.
      expect(body.data.node.totalPrice).toEqual({ amount, currencyCode });
    },
  );

  it('offers nothing to pay for an empty cart, and takes no payment for it', async () => {
    const cart = await cartWith({});
    const { document } = await open(cart.checkoutUrl);
    expect(document.querySelector('form')).toBeNull();
    expect(document.querySelector('a[href^="upi:"]')).toBeNull();
    expect(document.body.textContent).toContain('Your cart is empty');
    const reply = await payNow(cart.checkoutUrl);
    expect(reply.status).toBe(409);
    // A refused payment must leave no order behind, and the cart must still be there.
    expect(server.state.guestOrders).toEqual([]);
    expect(server.state.carts.size).toBe(1);
  });

  // The made-up token consists of hex digits because readCheckoutPath accepts nothing else; it
  // therefore passes as a checkout path and fails only when the cart is looked up.
  it.each([
    ['a wrong key', (url: string) => url.replace(/key=\w+/, `key=${'0'.repeat(32)}`)],
    ['no key', (url: string) => url.replace(/\?key=\w+/, '')],
    ['an unknown cart', (url: string) => url.replace(/cn\/\w+/, `cn/${'a'.repeat(32)}`)],
  ])('answers 404 to %s, and a payment there takes nothing', async (_, change) => {
    const cart = await cartWith({ lines: [{ merchandiseId: tee, quantity: 1 }] });
    expect((await open(change(cart.checkoutUrl))).status).toBe(404);
    expect((await payNow(change(cart.checkoutUrl))).status).toBe(404);
    expect(server.state.guestOrders).toEqual([]);
    // The unchanged address still opens, so the refused payment did not end the cart.
    expect((await open(cart.checkoutUrl)).status).toBe(200);
  });
});

describe("the checkout pages shown in the app's sheet", () => {
  // Both values are null when the page has no header of its own.
  const heading = (document: Document) => ({
    title: document.querySelector('h1')?.textContent ?? null,
    close: document.querySelector('[data-checkout-close]')?.textContent ?? null,
  });
  // Joins with "&" when the address already has a query, as a cart's address does with its key.
  const embedded = (url: string) => `${url}${url.includes('?') ? '&' : '?'}embedded=1`;

  it('leave their own title and close button to the sheet, through to the thank-you page', async () => {
    const cart = await cartWith({ lines: [{ merchandiseId: tee, quantity: 1 }] });
    expect(heading((await open(cart.checkoutUrl)).document)).toEqual({
      title: 'Checkout',
      close: 'Close',
    });
    const inSheet = await open(embedded(cart.checkoutUrl));
    expect(heading(inSheet.document)).toEqual({ title: null, close: null });
    // The document's title stays in the sheet; only the visible heading is left out.
    expect(inSheet.document.title).toMatch(/^Checkout · /);
    expect(texts(inSheet.document, 'form button')).toEqual(['Pay now']);

    // Posts to the embedded address, as the form does, and the parameter has to reappear in the
    // redirect for the next page to lack its header too.
    const reply = await payNow(embedded(cart.checkoutUrl));
    const thankYouUrl = reply.headers.get('location') as string;
    expect(new URL(thankYouUrl).searchParams.get('embedded')).toBe('1');
    const thankYou = await open(thankYouUrl);
    expect(heading(thankYou.document)).toEqual({ title: null, close: null });
    expect(thankYou.document.body.textContent).toContain('is confirmed.');
    // The paid cart's own page says so, inside the sheet too.
    const finished = await open(embedded(cart.checkoutUrl));
    expect(heading(finished.document)).toEqual({ title: null, close: null });
    expect(finished.document.body.textContent).toContain('its checkout is finished');
  });

  it('moves a page paid on its own to a thank-you page with its title and close button', async () => {
    const { thankYouUrl } = await paidCart();
    expect(new URL(thankYouUrl).searchParams.has('embedded')).toBe(false);
    expect(heading((await open(thankYouUrl)).document)).toEqual({
      title: 'Thank you',
      close: 'Close',
    });
  });
});

describe('paying', () => {
  it('moves to the thank-you page at the checkout origin, and ends the cart', async () => {
    // This origin differs from the address the test server listens on, so the redirect shows which
    // of the two is used; onServer leads the requests back to the test server.
    server.setCheckoutOrigin('http://127.0.0.1:4000');
    const cart = await cartWith({ lines: [{ merchandiseId: tee, quantity: 2 }] });
    await addAddress(cart, bengaluru);
    // Taken before paying, as it looks at the orders on record at that moment.
    const name = nextOrderName();
    const reply = await payNow(cart.checkoutUrl);
    const [token] = tokenAndKey(cart);
    // A 303 makes the browser fetch the next page with GET, so reloading it does not send the
    // payment again.
    expect(reply.status).toBe(303);
    const thankYouUrl = reply.headers.get('location') as string;
    expect(thankYouUrl).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:4000/checkouts/cn/${token}/thank-you\\?order_id=\\d+&key=\\w+$`,
      ),
    );

    // A paid cart can no longer be queried, although its checkout address still answers with a
    // notice.
    const lookedUp = await gql('query($id: ID!) { cart(id: $id) { id } }', { id: cart.id });
    expect(lookedUp.body.data.cart).toBeNull();
    const { body } = await gql(orderQuery, { id: orderIdOf(thankYouUrl) });
    // Two tees at 999 plus 99 for delivery make 2097. The cart had no buyer, so the order has no
    // e-mail.
    expect(body.data.node).toEqual({
      name,
      email: null,
      totalPrice: { amount: '2097.0', currencyCode: 'INR' },
      lineItems: { nodes: [{ title: 'Everyday Crew Tee', quantity: 2 }] },
      shippingAddress: { city: 'Bengaluru' },
    });

    const thankYou = await open(thankYouUrl);
    expect(thankYou.status).toBe(200);
    expect(thankYou.document.querySelector('h1')?.textContent).toBe('Thank you');
    expect(thankYou.document.body.textContent).toContain(`Order ${name} is confirmed.`);
    expect(thankYou.document.querySelector('.total span:last-child')?.textContent).toBe(
      '₹2,097.00',
    );

    // The paid cart's page says so, and a second press pays nothing.
    expect((await open(cart.checkoutUrl)).document.querySelector('h1')?.textContent).toBe(
      'Checkout finished',
    );
    // The second press gets an ordinary page with status 200 instead of a redirect, and the count
    // below stays at one.
    expect((await payNow(cart.checkoutUrl)).status).toBe(200);
    expect(server.state.guestOrders).toHaveLength(1);
  });

  it('pays once when a second press arrives while the first one is still on its way', async () => {
    const cart = await cartWith({ lines: [{ merchandiseId: tee, quantity: 1 }] });
    // The stand-in has taken this press once it asks for the body, which follows later.
    const held = request(onServer(cart.checkoutUrl), {
      method: 'POST',
      headers: {
        Expect: '100-continue',
        'Content-Type': 'application/x-www-form-urlencoded',
        'Content-Length': '1',
      },
    });
    // Listens before anything is sent, so that neither an answer nor an error can be missed.
    const heldStatus = new Promise<number | undefined>((done, fail) => {
      held.on('response', (answer) => {
        // The body is not needed, but it has to be read off for the response to end.
        answer.resume();
        done(answer.statusCode);
      });
      held.on('error', fail);
    });
    // flushHeaders sends the headers without the body. The wait ends with the server's "100
    // Continue", so the first press is under way before the second one starts.
    await new Promise((taken) => {
      held.once('continue', taken);
      held.flushHeaders();
    });
    // The later press overtakes the held one and pays.
    expect((await payNow(cart.checkoutUrl)).status).toBe(303);
    // Delivers the one byte announced by Content-Length. The server can now finish the first press
    // and must notice that the cart has been paid since it began.
    held.end('x');
    expect(await heldStatus).toBe(200);
    expect(server.state.guestOrders).toHaveLength(1);
  });

  it.each([
    ['a guest', undefined, 'shopper@kestrow.example', false, 1],
    ['a logged-in customer', 'maya@kestrow.example', 'maya@kestrow.example', true, 0],
  ])(
    "files the order of %s with that buyer: a customer's among their orders, else with the guests'",
    async (_, customer, email, amongMayas, guestOrders) => {
      // A customer is given by an access token and a guest by a bare e-mail; both must end up as
      // the order's e-mail.
      const buyerIdentity = customer ? { customerAccessToken: await login(customer) } : { email };
      // Must come before the payment: a customer's new order joins the orders that nextOrderName
      // looks through and would raise its result by one.
      const name = nextOrderName();
      const { thankYouUrl } = await paidCart({
        lines: [{ merchandiseId: tee, quantity: 1 }],
        buyerIdentity,
      });
      const { body } = await gql(orderQuery, { id: orderIdOf(thankYouUrl) });
      expect(body.data.node).toMatchObject({ name, email });
      // Maya's seeded orders, newest first as the reversed query returns them, so a new order of
      // hers stands in front.
      const seeded = ['#1004', '#1003', '#1002', '#1001'];
      const mayasOrders = amongMayas ? [name, ...seeded] : seeded;
      const orders = await gql(
        'query($t: String!) { customer(customerAccessToken: $t) { orders(first: 10, reverse: true) { nodes { name } } } }',
        { t: await login() },
      );
      expect(
        orders.body.data.customer.orders.nodes.map((node: { name: string }) => node.name),
      ).toEqual(mayasOrders);
      // A customer's order must not be filed a second time among the guests'.
      expect(server.state.guestOrders).toHaveLength(guestOrders);
    },
  );

  it('numbers orders one after another', async () => {
    // Both names are worked out before paying. nextOrderName does not look at guest orders, so the
    // second name needs the step of 1.
    const expected = [nextOrderName(), nextOrderName(1)];
    const first = await paidCart();
    const second = await paidCart();
    const numbers = [first, second].map(
      async ({ thankYouUrl }) =>
        (await gql(orderQuery, { id: orderIdOf(thankYouUrl) })).body.data.node.name,
    );
    expect(await Promise.all(numbers)).toEqual(expected);
  });

  // In the second case the order's number and key stay right and only the cart token differs, so
  // the page has to check that the order belongs to that cart.
  it.each([
    ['a wrong order key', (url: string) => url.replace(/key=\w+$/, `key=${'0'.repeat(32)}`)],
    ["another cart's address", (url: string) => url.replace(/cn\/\w+/, `cn/${'a'.repeat(32)}`)],
    ['an order id that is no number', (url: string) => url.replace(/order_id=\d+/, 'order_id=x')],
  ])('shows no thank-you page for %s', async (_, change) => {
    const { thankYouUrl } = await paidCart();
    // The unchanged address works first, so the 404 below comes from the change alone.
    expect((await open(thankYouUrl)).status).toBe(200);
    expect((await open(change(thankYouUrl))).status).toBe(404);
  });
});

/** A message a checkout page posts to the app's frame. */
interface CheckoutMessage {
  /**
   * payload depends on the type: a pixel event carries a name, a completed checkout the order
   * details, and a close message nothing.
   */
  tesseloCheckout: { type: string; payload?: { name?: string; orderDetails?: { email?: string } } };
}

describe('the page script', () => {
  /** Runs a page's script as in the app's frame (or alone), recording what it posts. */
  async function runPage(url: string, framed = true) {
    // The scripts of a parsed document do not run by themselves, so the page's script is taken out
    // and called by hand below.
    const { document } = await open(url);
    const posted: { message: CheckoutMessage; targetOrigin: string }[] = [];
    const postMessage = (message: CheckoutMessage, targetOrigin: string) =>
      posted.push({ message, targetOrigin });
    const href = onServer(url);
    // The window is reduced to an address and postMessage. Both postMessage functions write to the
    // same list, so a message sent to the page itself would be recorded too.
    const page: Record<string, unknown> = { location: { href }, postMessage };
    // In a browser a page without a frame is its own parent, which is copied here for the unframed
    // case.
    page.parent = framed ? { postMessage } : page;
    // Picks the runnable script; the JSON block has a type attribute and is passed over.
    const script = document.querySelector('script:not([type])')?.textContent ?? '';
    // The parameter names hide the test's global window and document from the script.
    new Function('window', 'document', script)(page, document);
    const pressClose = () =>
      (document.querySelector('[data-checkout-close]') as HTMLElement).click();
    return { posted, pressClose, href };
  }

  // Shortens messages to one word each, with the event's name added for pixels, so that a test can
  // compare their order at a glance.
  const summaryOf = (posted: { message: CheckoutMessage }[]) =>
    posted.map(({ message }) => {
      const { type, payload } = message.tesseloCheckout;
      return type === 'pixel' ? `pixel ${payload?.name}` : type;
    });

  // The addresses are functions because carts can be made only once a test's server runs. A
  // finished checkout reports no event of its own, so reopening it does not count as another
  // purchase.
  it.each([
    [
      'the checkout page',
      async () => (await cartWith({ lines: [{ merchandiseId: tee, quantity: 1 }] })).checkoutUrl,
      ['pixel checkout_started'],
    ],
    [
      'the thank-you page',
      async () => (await paidCart()).thankYouUrl,
      ['pixel checkout_completed', 'completed'],
    ],
    ['a finished checkout', async () => (await paidCart()).cart.checkoutUrl, []],
  ])('on %s tells the frame what happened, and Close closes it', async (_, address, events) => {
    const page = await runPage(await address());
    page.pressClose();
    // The close message must be the last one and the only effect of the button.
    expect(summaryOf(page.posted)).toEqual([...events, 'close']);
    expect(page.posted.every(({ targetOrigin }) => targetOrigin === '*')).toBe(true);
    expect(page.posted.at(-1)?.message).toEqual({ tesseloCheckout: { type: 'close' } });
  });

  // Uses the thank-you page, which would post two events in a frame, and presses Close as well, so
  // the empty list covers both ways of posting.
  it('posts nothing when the page is not framed', async () => {
    const page = await runPage((await paidCart()).thankYouUrl, false);
    page.pressClose();
    expect(page.posted).toEqual([]);
  });

  it('starts the checkout with a pixel event naming the cart and the page', async () => {
    const cart = await cartWith({ lines: [{ merchandiseId: tee, quantity: 1 }] });
    const page = await runPage(cart.checkoutUrl);
    const [token] = tokenAndKey(cart);
    // Only the id and the time vary between runs and are matched by kind; the token and the page's
    // address must be exact.
    expect(page.posted[0]?.message.tesseloCheckout).toEqual({
      type: 'pixel',
      payload: {
        name: 'checkout_started',
        id: expect.any(String),
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        type: 'standard',
        context: { document: { location: { href: page.href } } },
        data: { checkout: { token } },
      },
    });
  });

  // The guest's row spreads an empty object, so no e-mail is expected in that order's details.
  it.each([
    ['a customer', true, { email: 'maya@kestrow.example' }],
    ['a guest without an e-mail', false, {}],
  ])('completes with the order details of %s', async (_, loggedIn, email) => {
    const buyerIdentity = loggedIn ? { customerAccessToken: await login() } : {};
    const { cart, thankYouUrl } = await paidCart({
      lines: [
        { merchandiseId: tee, quantity: 2 },
        { merchandiseId: loafers, quantity: 1 },
      ],
      buyerIdentity,
    });
    const page = await runPage(thankYouUrl);
    const [token] = tokenAndKey(cart);
    const orderId = new URL(thankYouUrl).searchParams.get('order_id');
    // The second message is meant, since the pixel event comes first. Each price is for the whole
    // line, 1998.0 for two tees, and the lines add up to 7997.0.
    expect(page.posted[1]?.message.tesseloCheckout).toEqual({
      type: 'completed',
      payload: {
        orderDetails: {
          id: `gid://shopify/Order/${orderId}`,
          ...email,
          cart: {
            token,
            lines: [
              {
                title: 'Everyday Crew Tee',
                quantity: 2,
                merchandiseId: tee,
                price: { amount: '1998.0', currencyCode: 'INR' },
              },
              {
                title: 'Suede Loafers',
                quantity: 1,
                merchandiseId: loafers,
                price: { amount: '5999.0', currencyCode: 'INR' },
              },
            ],
            price: { total: { amount: '7997.0', currencyCode: 'INR' } },
          },
          paymentMethods: [{ type: 'direct', details: { currency: 'INR' } }],
        },
      },
    });
  });

  it('keeps texts from the store as text, in the page and in its script data', async () => {
    // This e-mail would end the script element and add a bold element to the page if it were
    // written out as it is.
    const email = '</script><b id="injected">x</b>@kestrow.example';
    const { thankYouUrl } = await paidCart({
      lines: [{ merchandiseId: tee, quantity: 1 }],
      buyerIdentity: { email },
    });
    const { document } = await open(thankYouUrl);
    // No element with this id may exist: one would mean that the text was parsed as markup.
    expect(document.getElementById('injected')).toBeNull();
    expect(document.querySelector('.muted')?.textContent).toBe(`A confirmation goes to ${email}.`);
    const page = await runPage(thankYouUrl);
    // The script has to get the exact e-mail back: scriptJson writes "<" as an escape that JSON
    // parsing turns into "<" again.
    expect(page.posted[1]?.message.tesseloCheckout.payload?.orderDetails?.email).toBe(email);
  });
});
