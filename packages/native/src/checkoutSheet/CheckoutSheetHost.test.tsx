/*
 * Renders the checkout sheet's host around a fresh sheet and checks the frame it draws, the page
 * messages it accepts and the ways it closes. Messages are posted as if from a chosen sender and
 * origin; accepted ones pass through the sheet to its listeners, which record them in order. A
 * back-button driver replaces the real port for each test, so back presses can be made by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type MessageSender, postToApp } from '../embeddedFrame/__tests__/postToApp';
import { createBackPressDriver, hardwareBackPort } from '../hardwareBack/hardwareBack';
import { CheckoutSheetHost } from './CheckoutSheetHost';
import { createWebCheckoutSheet } from './webCheckoutSheet';

const CHECKOUT = 'https://shop.test/checkouts/cn/c1?key=k1';
/**
 * Must match the origin of CHECKOUT, since the host compares each message's origin with that of
 * the presented address.
 */
const ORIGIN = 'https://shop.test';

const order = { orderDetails: { id: 'gid://shopify/Order/1001', cart: { token: 'c1' } } };
const pixel = {
  name: 'page_viewed',
  id: 'p1',
  timestamp: '2024-01-01T00:00:00Z',
  type: 'standard',
  context: { page: 'checkout' },
  data: {},
};

let back = createBackPressDriver();
beforeEach(() => {
  back = createBackPressDriver();
  // The driver has to be in place before a checkout is presented, because the host adds its back
  // listener to the current port at that moment.
  hardwareBackPort.use(back);
});
afterEach(() => hardwareBackPort.reset());

/** A host with its own sheet, and a record of every event the sheet hands its listeners. */
function drawSheet() {
  const sheet = createWebCheckoutSheet();
  const events: [string, unknown][] = [];
  sheet.addEventListener('close', () => events.push(['close', undefined]));
  sheet.addEventListener('completed', (event) => events.push(['completed', event]));
  sheet.addEventListener('pixel', (event) => events.push(['pixel', event]));
  render(<CheckoutSheetHost sheet={sheet} />);
  // act lets the host's effect add its message and back listeners before the test goes on; a
  // message posted earlier would be missed.
  const present = (url = CHECKOUT) => act(() => sheet.present(url));
  // Looked up anew on each call, because the frame is keyed by presentation and an element held
  // from before could be stale.
  const frame = () => screen.getByTestId('checkout-sheet-frame') as HTMLIFrameElement;
  return { sheet, events, present, frame };
}

const post = (
  frame: HTMLIFrameElement,
  data: unknown,
  from: MessageSender = 'frame',
  origin = ORIGIN,
) => postToApp(frame, data, from, origin);

describe('CheckoutSheetHost', () => {
  it('draws nothing until a checkout is presented, then the page in a frame', () => {
    const { present, frame } = drawSheet();
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    present();
    expect(screen.getByTestId('checkout-sheet')).toBeTruthy();
    expect(screen.getByText('Checkout')).toBeTruthy();
    // The address already has a query, so the flag is joined with '&'; an address without one gets
    // '?embedded=1'.
    expect(frame().getAttribute('src')).toBe(`${CHECKOUT}&embedded=1`);
    // Sorted, so only the set of permissions counts. Adding a top-navigation permission would fail
    // here, as the page could then move the app away.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each<[string, unknown, [string, unknown][]]>([
    [
      'completed',
      { tesseloCheckout: { type: 'completed', payload: order } },
      [['completed', order]],
    ],
    ['pixel', { tesseloCheckout: { type: 'pixel', payload: pixel } }, [['pixel', pixel]]],
    ['close', { tesseloCheckout: { type: 'close' } }, [['close', undefined]]],
  ])('hands a "%s" message of its own page to the listeners', (_type, data, expected) => {
    const { present, frame, events } = drawSheet();
    present();
    post(frame(), data);
    expect(events).toEqual(expected);
  });

  // Each row breaks one condition: the first three fail on sender or origin, the others on the
  // shape of the data.
  it.each<[string, unknown, MessageSender, string]>([
    ['the app itself', { tesseloCheckout: { type: 'close' } }, 'app', ORIGIN],
    ['another frame', { tesseloCheckout: { type: 'close' } }, 'other frame', ORIGIN],
    ['another origin', { tesseloCheckout: { type: 'close' } }, 'frame', 'https://evil.test'],
    ['a text', JSON.stringify({ tesseloCheckout: { type: 'close' } }), 'frame', ORIGIN],
    ['an unknown type', { tesseloCheckout: { type: 'error', payload: {} } }, 'frame', ORIGIN],
    [
      'a completion without its fields',
      { tesseloCheckout: { type: 'completed' } },
      'frame',
      ORIGIN,
    ],
    ['another shape', { type: 'close' }, 'frame', ORIGIN],
  ])('ignores a message from %s', (_case, data, from, origin) => {
    const { present, frame, events } = drawSheet();
    present();
    post(frame(), data, from, origin);
    expect(events).toEqual([]);
    // A refused 'close' must also leave the sheet on screen, not just go unreported.
    expect(screen.getByTestId('checkout-sheet')).toBeTruthy();
  });

  it.each<[string, (sheet: ReturnType<typeof drawSheet>) => void]>([
    ['×', () => fireEvent.click(screen.getByLabelText('Close checkout'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the back button', () => act(() => void back.press())],
    ['dismiss', ({ sheet }) => act(() => sheet.dismiss())],
  ])('hides and reports one close on %s', (_how, closeIt) => {
    const drawn = drawSheet();
    drawn.present();
    closeIt(drawn);
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    // Nothing is left to close: a second try and the back button find no sheet.
    act(() => drawn.sheet.close());
    // Hiding the sheet removes its back listener, so the press is left unhandled and returns
    // false.
    expect(back.press()).toBe(false);
    // The second close above adds no event, because listeners hear of a close only while a
    // checkout is shown.
    expect(drawn.events).toEqual([['close', undefined]]);
  });

  it('frames the new address when presented again, and takes messages of its origin only', () => {
    const { present, frame, events } = drawSheet();
    present();
    present('https://pay.test/checkouts/cn/c2');
    expect(frame().getAttribute('src')).toBe('https://pay.test/checkouts/cn/c2?embedded=1');
    // Sent with the default origin, that of the first checkout, which no longer matches the
    // presented address and is ignored. The same message from the new origin is accepted below.
    post(frame(), { tesseloCheckout: { type: 'close' } });
    expect(events).toEqual([]);
    post(frame(), { tesseloCheckout: { type: 'close' } }, 'frame', 'https://pay.test');
    expect(events).toEqual([['close', undefined]]);
  });
});
