/*
 * Renders the block in a DOM and follows it from the price line to the opened sheet and its help
 * link. Configuration answers come from a local providers server, while the phone's link opening
 * is replaced by a recorder that opens nothing. The clock's date is faked for each test, so plan
 * dates can be compared as fixed texts.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appSettings } from '@tesselo-kit/core';
import { createLinkingDriver, createRecorder, linkingPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { SezzleBlock } from './SezzleBlock';

const PLAIN = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c01';
const DYNAMIC = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c02';
const HELP = 'https://help.example/sezzle';

let server: ProvidersServer;
/**
 * Read by the driver at the moment of each call, so a test can change the phone's answer after the
 * driver is installed.
 */
let canOpen = true;
/**
 * The two overrides come after the spread and so replace the driver's own methods; the recorder
 * keeps the arguments of each call for callsOf.
 */
const linking = createRecorder({
  ...createLinkingDriver(),
  canOpenURL: async () => canOpen,
  openURL: async (_url: string) => {},
});

beforeAll(async () => {
  server = await startProvidersServer();
  appSettings.setOption('sezzle_widget_url', `${server.url}/sezzle`);
  appSettings.setOption('sezzle_help_url', HELP);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  canOpen = true;
  linking.clear();
  // openSezzleHelp looks up the current port when pressed, so installing the recorder before the
  // press is enough.
  linkingPort.use(linking.implementation);
  // Only the calendar stands still: the stand-in's answers still arrive.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  // Unmounting aborts a configuration request still under way, so a late answer cannot set state
  // in the next test.
  cleanup();
  vi.useRealTimers();
  linkingPort.reset();
});

/**
 * The block reads nothing but attributes from its props, which is why the cast can leave out the
 * rest.
 */
const block = (attributes: Record<string, unknown>) =>
  render(<SezzleBlock {...({ attributes } as unknown as BlockProps)} />);

/** The line once the service has answered. */
const line = async () => (await screen.findByTestId('sezzle-line')).textContent;
const sheet = () => screen.getByTestId('sezzle-sheet');

/**
 * The line has to be awaited before the click: getByRole does not wait, and nothing is drawn until
 * the terms have arrived.
 */
async function openSheet(attributes: Record<string, unknown>) {
  block(attributes);
  await line();
  fireEvent.click(screen.getByRole('button', { name: 'Sezzle, about paying in 4' }));
  return sheet();
}

const stepTexts = () => screen.getAllByTestId('sezzle-plan-step').map((step) => step.textContent);

describe('the pay-later block', () => {
  it('shows a quarter of the price with the logo button, and the promotion under it', async () => {
    block({ totalPrice: '999', merchant_uuid: PLAIN });
    expect(await line()).toBe('or 4 interest-free payments of ₹249.75 with');
    expect(screen.getByText('No fees when you pay on time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sezzle, about paying in 4' })).toBeTruthy();
  });

  // A price of 5000 meets the second merchant's limit, so its plan takes 30 days. From 20 December
  // 2027 that gives 19 January, then 18 February, then 19 March, since February 2028 has 29 days.
  // The late hour changes nothing, because the dates are built from year, month and day.
  it.each([
    [
      'in a leap year, 14 days apart',
      new Date(2028, 1, 1, 10),
      PLAIN,
      999,
      ['15th Feb', ' 29th Feb', ' 14th Mar'],
    ],
    [
      'at the year end, 30 days apart',
      new Date(2027, 11, 20, 23, 50),
      DYNAMIC,
      5000,
      ['19th Jan', ' 18th Feb', ' 19th Mar'],
    ],
  ])('opens the plan from today %s', async (_case, today, merchant, totalPrice, later) => {
    // The date must be set before the sheet opens, as the sheet takes its start day once, when it
    // mounts.
    vi.setSystemTime(today);
    const open = await openSheet({ totalPrice, merchant_uuid: merchant });
    expect(within(open).getByRole('heading').textContent).toBe('Sezzle it now. Pay us back later');
    // A step's text is its share and its date run together, so the leading blank of the last two
    // dates shows: "25%today", but "25% 29th Feb".
    expect(stepTexts()).toEqual(['today', ...later].map((date) => `25%${date}`));
    for (const text of ['No Interest, Ever', 'Credit Score', 'Decisions'])
      expect(within(open).getByText(text, { exact: false })).toBeTruthy();
    expect(within(open).getByText('Just select "Sezzle" at checkout!')).toBeTruthy();
  });

  it.each([
    ['the X', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes the sheet with %s', async (_case, close) => {
    await openSheet({ totalPrice: 999, merchant_uuid: PLAIN });
    close();
    expect(screen.queryByTestId('sezzle-sheet')).toBeNull();
    // Looked for separately, since a backdrop left behind would still cover the page after the
    // sheet itself is gone.
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  // The recorder gives one argument list per call, so [[HELP]] is a single call with that address.
  // Where the phone cannot open it, the question is still asked but openURL is not reached.
  it.each([
    [true, [[HELP]]],
    [false, []],
  ])('"learn more" opens the help page where the phone can: %s', async (can, opened) => {
    canOpen = can;
    await openSheet({ totalPrice: 999, merchant_uuid: PLAIN });
    // The handler does not return its promise, so the async act gives the awaited link calls time
    // to finish before they are counted.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'learn more' }));
    });
    expect(linking.callsOf('canOpenURL')).toEqual([[HELP]]);
    expect(linking.callsOf('openURL')).toEqual(opened);
  });

  it.each([
    ['an unknown merchant', '00000000-0000-4000-8000-000000000000', false, 404],
    ['a refused request', PLAIN, true, 500],
  ])('draws nothing after %s, and logs it', async (_case, merchant, refused, status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    if (refused) server.providers.sezzle.setFault('config', { failure: 'http-500' });
    const { container } = block({ totalPrice: 999, merchant_uuid: merchant });
    // The block is also empty before the answer, so the check for no text means something only
    // once the failure has been logged.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Sezzle configuration request failed:', status),
    );
    await act(async () => {});
    expect(container.textContent).toBe('');
  });

  it('asks once per mounted widget, whatever the price does later', async () => {
    // Rerendering keeps the same mounted widget and the terms it holds. The new price is worked
    // out from those: 1299.5 gives 324.88, and 9000 is over the maximum of 8000, so the widget
    // disappears.
    const { rerender } = block({ totalPrice: 999, merchant_uuid: PLAIN });
    expect(await line()).toBe('or 4 interest-free payments of ₹249.75 with');
    rerender(
      <SezzleBlock
        {...({ attributes: { totalPrice: 1299.5, merchant_uuid: PLAIN } } as unknown as BlockProps)}
      />,
    );
    expect(await line()).toBe('or 4 interest-free payments of ₹324.88 with');
    rerender(
      <SezzleBlock
        {...({ attributes: { totalPrice: 9000, merchant_uuid: PLAIN } } as unknown as BlockProps)}
      />,
    );
    expect(screen.queryByTestId('sezzle-widget')).toBeNull();
    // Three prices were drawn, yet one request was recorded.
    expect(server.requests.map(({ path }) => path)).toEqual([`/sezzle/v2/config/${PLAIN}`]);
  });
});
