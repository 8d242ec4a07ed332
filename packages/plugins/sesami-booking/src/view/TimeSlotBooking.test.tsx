/*
 * Draws the appointment row with real app and page state stores and drives it through its sheet:
 * open the booking page, post a message as a frame would, then look at the row, the sheet and the
 * page's productAttributes. The host option is set once for all tests, while the shop id is set
 * before each one because a test changes it. A message can only be posted as the booking frame
 * after the sheet has been opened, since that frame's window is its source.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  appSettings,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { createBackPressDriver, hardwareBackPort, platformPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sesamiSettings } from '../settings/sesamiSettings';
import { TimeSlotBooking } from './TimeSlotBooking';

const HOST = 'https://platform.example/static';
/**
 * A message origin has no path, so this is HOST without "/static".
 */
const BOOKING_ORIGIN = 'https://platform.example';
const original = appSettings.getOption('static_pages_host', '');

beforeAll(() => appSettings.setOption('static_pages_host', HOST));
afterAll(() => appSettings.setOption('static_pages_host', original));
beforeEach(() => sesamiSettings.setSettings({ shopId: 'kestrow-12' }));
afterEach(cleanup);

/**
 * The ids are in the store's long form; the address is expected to carry just their last parts,
 * 101 and 2001.
 */
const service = {
  productId: 'gid://shopify/Product/101',
  variantId: 'gid://shopify/ProductVariant/2001',
  tags: 'service,sesami-service',
};

function drawWidget(attributes: Record<string, unknown> = service, pageState = {}) {
  // The factory is called here, so that the provider and the test hold the same store and the test
  // can read what the widget wrote.
  const store = createPageStateStore({ pageId: 'productDetail' })();
  store.getState().setPageState(pageState);
  render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <TimeSlotBooking {...({ attributes } as unknown as BlockProps)} />
      </PageStateProvider>
    </AppStateProvider>,
  );
  return store;
}

const pickButton = () => screen.queryByRole('button', { name: 'Pick a time' });
const sheet = () => screen.queryByTestId('sesami-booking-sheet');
/**
 * Takes the first iframe in the document. The cast hides a null when no sheet is open.
 */
const bookingFrame = () => document.querySelector('iframe') as HTMLIFrameElement;

function openSheet() {
  fireEvent.click(pickButton() as HTMLElement);
  return bookingFrame();
}

type Sender = 'booking frame' | 'another frame';

/** Posts to the app's window as the booking frame, or another frame of the app, would. */
function post(data: string, origin = BOOKING_ORIGIN, from: Sender = 'booking frame') {
  // An iframe has a contentWindow only while it is attached to the document. Added at the end of
  // the body, it comes after the booking frame, which bookingFrame() therefore still finds first.
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  const source = from === 'booking frame' ? bookingFrame().contentWindow : other.contentWindow;
  // Lets React apply the updates caused by the message before the test goes on to its checks.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
  other.remove();
}

/**
 * The empty Staff field is dropped when the fields are formatted, so this booking yields just Date
 * and Time.
 */
const booking = JSON.stringify({
  'properties[Date]': '2027-01-05',
  'properties[Time]': '10:30',
  'properties[Staff]': '',
});

describe('the appointment row', () => {
  it.each([
    ['a comma-joined text naming the service tag', 'service,sesami-service', true],
    ['the tag list itself', ['service', 'sesami-service'], true],
    ['other tags', 'service,gift', false],
    ['no tags', undefined, false],
  ])('is drawn for %s: %s', (_case, tags, drawn) => {
    drawWidget({ ...service, tags });
    expect(screen.queryByText('Appointment Time') !== null).toBe(drawn);
    expect(pickButton() !== null).toBe(drawn);
  });

  it('opens the booking page of the shop and the numeric product and variant ids', () => {
    drawWidget();
    expect(openSheet().getAttribute('src')).toBe(
      `${HOST}/shopify/sesami/?shopId=kestrow-12&productId=101&variantId=2001`,
    );
  });

  it('reads the shop id as it is when the row draws', () => {
    // Replaces the value from beforeEach, and must come before the row is drawn.
    sesamiSettings.setSettings({ shopId: 'kestrow-34' });
    drawWidget();
    expect(openSheet().getAttribute('src')).toContain('?shopId=kestrow-34&');
  });
});

describe('a message in the booking sheet', () => {
  it.each<{
    what: string;
    data: string;
    origin?: string;
    from?: Sender;
    closes: boolean;
    shown?: string;
    productAttributes?: Record<string, string>;
  }>([
    {
      what: 'with a date, a time and an empty field books the date and time',
      data: booking,
      closes: true,
      shown: '2027-01-05 Time 10 30',
      productAttributes: { Date: '2027-01-05', Time: '10:30' },
    },
    {
      what: 'without a date keeps the row but merges its fields',
      data: JSON.stringify({ 'properties[Staff]': 'Asha' }),
      closes: true,
      productAttributes: { Staff: 'Asha' },
    },
    { what: 'that is no JSON is ignored', data: 'booked 2027-01-05', closes: false },
    {
      what: 'with a number for the date is ignored',
      data: JSON.stringify({ 'properties[Date]': 20270105, 'properties[Time]': '10:30' }),
      closes: false,
    },
    {
      what: 'from a page of another origin is ignored',
      data: booking,
      origin: 'https://booking.elsewhere.example',
      closes: false,
    },
    {
      what: 'from another frame of the app is ignored',
      data: booking,
      from: 'another frame',
      closes: false,
    },
  ])('$what', ({ data, origin, from, closes, shown, productAttributes }) => {
    const store = drawWidget();
    openSheet();
    // Cases that leave out origin or from pass undefined, which selects the defaults: the booking
    // origin and the booking frame.
    post(data, origin, from);
    expect(sheet() === null).toBe(closes);
    // The row shows the time as "10 30", while the stored attribute keeps "10:30". A booking
    // without a date closes the sheet too, but the pick button stays.
    if (shown) expect(screen.getByTestId('sesami-booking-time').textContent).toBe(shown);
    else if (closes) expect(pickButton()).not.toBeNull();
    // Ignored messages name no attributes, so this expects undefined: nothing was written to the
    // page state.
    expect(store.getState().productAttributes).toEqual(productAttributes);
  });

  it('merges the booking over the attributes the page already holds', () => {
    // Date is in both the page and the booking, and the booking's value wins; Gift is only on the
    // page and must survive the merge.
    const store = drawWidget(service, { productAttributes: { Gift: 'yes', Date: '2026-12-31' } });
    openSheet();
    post(booking);
    expect(store.getState().productAttributes).toEqual({
      Gift: 'yes',
      Date: '2027-01-05',
      Time: '10:30',
    });
  });
});

describe('the booked time', () => {
  it('goes with "x", bringing back "Pick a time"; the booking fields stay', () => {
    const store = drawWidget();
    openSheet();
    post(booking);
    fireEvent.click(screen.getByRole('button', { name: 'Clear appointment time' }));
    expect(screen.queryByTestId('sesami-booking-time')).toBeNull();
    expect(pickButton()).not.toBeNull();
    // Clearing removes the shown time only; the attributes written by the booking remain on the
    // page.
    expect(store.getState().productAttributes).toEqual({ Date: '2027-01-05', Time: '10:30' });
  });
});

describe('the booking sheet', () => {
  let back = createBackPressDriver();
  beforeEach(() => {
    back = createBackPressDriver();
    // The back and platform ports are shared by the whole test run, so both are replaced before
    // each test here and reset afterwards.
    hardwareBackPort.use(back);
    platformPort.use({ ...platformPort.current, name: 'android' });
  });
  afterEach(() => {
    hardwareBackPort.reset();
    platformPort.reset();
  });

  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => fireEvent.keyDown(document, { key: 'Escape' })],
    // The page stays: the press is the sheet's.
    [
      'the hardware back button',
      () => {
        // Set inside the callback, because act does not hand back the value of press(). True means
        // a handler took the press.
        let taken = false;
        act(() => {
          taken = back.press();
        });
        expect(taken).toBe(true);
      },
    ],
  ])('closes with %s, booking nothing', (_case, close) => {
    const store = drawWidget();
    openSheet();
    close();
    expect(sheet()).toBeNull();
    expect(pickButton()).not.toBeNull();
    expect(store.getState().productAttributes).toBeUndefined();
  });
});
