import type { BlockProps } from '@tesselo-kit/app';
import { addAction } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinCheck } from './PinCheck';

/**
 * Requests carry only the last part of such an id: this product is asked for as 8800001.
 */
const dress = { id: 'gid://shopify/Product/8800001', title: 'Linen Wrap Dress' };
const shorts = { id: 'gid://shopify/Product/8800002', title: 'Cargo Shorts' };

const mumbai = {
  delivery_available: true,
  estimated_delivery: 'Sat 2 Jan',
  cod_available: true,
  city: 'Mumbai',
};
const kolkata = {
  delivery_available: true,
  estimated_delivery: 'Tue 5 Jan',
  cod_available: false,
  city: 'Kolkata',
};

/** One request the block made, answered when the case says so. */
interface Asked {
  pincode: string | null;
  productId: string | null;
  /**
   * Settles the pending fetch with a JSON body; the status is 200 unless given, and 503 stands for
   * a failing check.
   */
  answer(body: unknown, status?: number): Promise<void>;
}

let asked: Asked[];
let journal: string[] = [];
let messages: string[];

// Registered once for the whole run. The callback reads the `journal` variable when it fires, so
// it writes to the array that beforeEach has just put there.
addAction('pincodeCheck', 'pin-check-test', (params: { pincode: string; product_name: string }) =>
  journal.push(`event ${params.pincode} ${params.product_name}`),
);

beforeEach(() => {
  asked = [];
  journal = [];
  messages = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (address: URL) =>
        new Promise<Response>((resolve) => {
          // The promise's resolve is kept inside `answer`, so the block goes on waiting until the
          // case calls it.
          asked.push({
            pincode: address.searchParams.get('pincode'),
            productId: address.searchParams.get('product_id'),
            answer: async (body, status = 200) => {
              // Resolving inside act lets React apply the state updates that follow before the
              // case goes on.
              await act(async () => resolve(new Response(JSON.stringify(body), { status })));
            },
          });
        }),
    ),
  );
  // Keeps expected failures out of the test output and records them for the logging test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  keyValueStoragePort.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The block on a product page, with `stored` as the device's PIN. */
async function drawPinCheck(stored?: string) {
  // The PIN is kept as JSON, so 400001 is stored with its quotes, as "400001".
  const storage = createMemoryStorage(stored ? { pincode: JSON.stringify(stored) } : {});
  keyValueStoragePort.use({
    ...storage,
    // Notes the write before doing it; the value in the journal is the raw JSON text.
    setItem: async (key, value) => {
      journal.push(`stored ${key} ${value}`);
      await storage.setItem(key, value);
    },
  });
  const onAction = vi.fn((action: { action: string; params: { title: string } }) => {
    if (action.action === 'SHOW_MESSAGE') messages.push(action.params.title);
  });
  // Each call reuses the same clientId and onAction, so a rerender through showProduct changes
  // only the product.
  const props = (product: object) =>
    ({
      attributes: { blockItem: { node: product } },
      clientId: 'pin',
      onAction,
    }) as unknown as BlockProps;
  const view = render(<PinCheck {...props(dress)} />);
  // Lets the stored PIN be read and its first request go out, which is why cases with `stored` can
  // use asked[0] straight away.
  await settle();
  return { showProduct: (product: object) => view.rerender(<PinCheck {...props(product)} />) };
}

/**
 * An empty async act flushes pending promises and the effects they set off.
 */
const settle = () => act(async () => {});
const field = () => screen.getByLabelText('PIN Code') as HTMLInputElement;
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
};
const press = async (name: string) => {
  fireEvent.click(screen.getByText(name));
  await settle();
};
/**
 * Reads the card's heading by its place: the first child of the first child of the element whose
 * test id is the block's clientId.
 */
const title = () => screen.getByTestId('pin').firstChild?.firstChild?.textContent;
const shown = (text: string) => screen.queryByText(text) !== null;

type Ui = Awaited<ReturnType<typeof drawPinCheck>>;

/**
 * What a case does and what must hold afterwards. An omitted messages, journal or asked is not
 * checked, while an empty array demands that nothing was recorded.
 */
interface Case {
  stored?: string;
  run: (ui: Ui) => Promise<void>;
  title: string;
  shows?: string[];
  hides?: string[];
  messages?: string[];
  journal?: string[];
  asked?: string[];
}

describe('the PIN check', () => {
  it.each<[string, Case]>([
    [
      'first use: five characters are refused, nothing stored, no event',
      {
        // Five characters are one short, so the check stops before the event, the storage and the
        // request.
        run: async () => {
          await type('40000');
          await press('Check');
        },
        title: 'Check Delivery',
        messages: ['Please enter a valid pincode'],
        journal: [],
        asked: [],
      },
    ],
    [
      'six characters: the event, then storage, then the answer',
      {
        run: async () => {
          await type('400001');
          await press('Check');
          await asked[0]?.answer(mumbai);
        },
        title: 'Delivery to Mumbai',
        shows: ['Standard Delivery', 'Delivery by Sat 2 Jan', 'COD Available'],
        journal: ['event 400001 Linen Wrap Dress', 'stored pincode "400001"'],
        asked: ['400001 8800001'],
      },
    ],
    [
      'a stored PIN is checked at once, without cash on delivery',
      {
        stored: '700001',
        // The PIN came from storage, not from a press, so the check sends neither the event nor a
        // new write and the journal stays empty.
        run: () => asked[0]!.answer(kolkata),
        title: 'Delivery to Kolkata',
        shows: ['Delivery by Tue 5 Jan', 'COD Not Available'],
        hides: ['COD Available'],
        journal: [],
        asked: ['700001 8800001'],
      },
    ],
    [
      'an answer without city or date names the PIN and leaves the date out',
      {
        stored: '682001',
        run: () => asked[0]!.answer({ delivery_available: true, cod_available: true }),
        title: 'Delivery to 682001',
        shows: ['Standard Delivery', 'COD Available'],
        hides: ['Delivery by'],
      },
    ],
    [
      'a refused PIN: undeliverable and no cash-on-delivery line',
      {
        stored: '744101',
        // cod_available is true here on purpose: an undeliverable PIN must hide that line all the
        // same.
        run: () =>
          asked[0]!.answer({ delivery_available: false, cod_available: true, city: 'Port Blair' }),
        title: 'Delivery to Port Blair',
        shows: ['Undeliverable'],
        hides: ['Standard Delivery', 'COD Available', 'COD Not Available'],
      },
    ],
    [
      'a failing check keeps the result it had',
      {
        stored: '400001',
        // Changing the product asks again with the same PIN. When that second request fails, the
        // Mumbai result stays and a message is shown.
        run: async ({ showProduct }) => {
          await asked[0]!.answer(mumbai);
          showProduct(shorts);
          await settle();
          await asked[1]!.answer({ error: 'down' }, 503);
        },
        title: 'Delivery to Mumbai',
        shows: ['COD Available'],
        messages: ['Error checking pincode'],
        asked: ['400001 8800001', '400001 8800002'],
      },
    ],
    [
      'a late answer for the product shown before is ignored',
      {
        stored: '400001',
        // The answers arrive in reverse: Kolkata for the current product first, then Mumbai for
        // the earlier one, which must not overwrite it.
        run: async ({ showProduct }) => {
          showProduct(shorts);
          await settle();
          await asked[1]!.answer(kolkata);
          await asked[0]!.answer(mumbai);
        },
        title: 'Delivery to Kolkata',
        hides: ['COD Available'],
        asked: ['400001 8800001', '400001 8800002'],
      },
    ],
    [
      '"Change Pin" before any check leaves the form as it is',
      {
        run: async () => {
          await type('4000');
          await press('Change Pin');
        },
        title: 'Check Delivery',
        shows: ['PIN Code'],
        messages: [],
        asked: [],
      },
    ],
    [
      '"Change Pin" brings the form back with the PIN, and the same PIN asks again',
      {
        stored: '400001',
        // Pressing Check with an unchanged PIN is a full check again, with event, write and
        // request, unlike the one made on opening.
        run: async () => {
          await asked[0]!.answer(mumbai);
          await press('Change Pin');
          expect(field().value).toBe('400001');
          await press('Check');
          await asked[1]!.answer(kolkata);
        },
        title: 'Delivery to Kolkata',
        journal: ['event 400001 Linen Wrap Dress', 'stored pincode "400001"'],
        asked: ['400001 8800001', '400001 8800001'],
      },
    ],
  ])('%s', async (_case, expected) => {
    const ui = await drawPinCheck(expected.stored);
    await expected.run(ui);
    expect(title()).toBe(expected.title);
    // A string query matches an element's whole text, so each entry must be given in full.
    for (const text of expected.shows ?? []) expect(shown(text), text).toBe(true);
    for (const text of expected.hides ?? []) {
      // Matches from the start of the text, so "Delivery by" rules out a line with any date, while
      // "COD Available" does not trip over "COD Not Available".
      expect(screen.queryByText(new RegExp(`^${text}`)), text).toBeNull();
    }
    if (expected.messages) expect(messages).toEqual(expected.messages);
    if (expected.journal) expect(journal).toEqual(expected.journal);
    if (expected.asked) {
      expect(asked.map((request) => `${request.pincode} ${request.productId}`)).toEqual(
        expected.asked,
      );
    }
  });

  it('shows a spinner and ignores presses while a check runs', async () => {
    await drawPinCheck();
    await type('400001');
    await press('Check');
    expect(screen.queryByText('Check')).toBeNull();
    // The title gives way to the spinner, so the button is found by its test id: the clientId
    // "pin" followed by "-check".
    fireEvent.click(screen.getByTestId('pin-check'));
    await settle();
    // Two entries are one event and one write; the second press added neither.
    expect(journal).toHaveLength(2);
    expect(asked).toHaveLength(1);
  });

  it('logs a failure without the PIN', async () => {
    await drawPinCheck('999999');
    await asked[0]!.answer({}, 503);
    const lines = vi.mocked(console.warn).mock.calls.flat().map(String);
    // Comparing the entire output shows both that one line was logged and that 999999 is not in
    // it.
    expect(lines).toEqual(['The delivery check failed: status 503']);
  });
});
