/*
 * Drives the order footer's return row with a hand-controlled dispatcher. Rendering sends a check
 * whose promise stays open until the test settles it, which makes it possible to look at the row
 * before an answer and to finish checks out of order. The last test leaves rendering aside and
 * looks at the footer list that the activated plugin's filter produces.
 */
import { applyFilters, onEvent } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { returnPrimePlugin } from '../index';
import { ReturnPrime } from './ReturnPrime';

// Without this a row from an earlier test would stay in the document, and `queryByText` throws
// when it finds two matches.
afterEach(cleanup);

/**
 * The order sits under `blockItem.node`; its `name` becomes `order_number` in the dispatched
 * params.
 */
const orderEntry = (name: string, fulfillmentStatus?: string) => ({
  blockItem: { node: { id: 'gid://shopify/Order/1', name, fulfillmentStatus } },
});

/** A page dispatcher whose check answers are settled by the test, one per check. */
function page() {
  const calls: { action: string; params: Record<string, unknown> }[] = [];
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const onAction = vi.fn((action: { action: string; params: Record<string, unknown> }) => {
    calls.push(action);
    // Other actions resolve at once and take no slot in `answers`, so `answers[1]` is the second
    // check, whatever else was dispatched.
    if (action.action !== 'CHECK_RETURN_PRIME_DISPLAY') return Promise.resolve(undefined);
    return new Promise((resolve, reject) => answers.push({ resolve, reject }));
  });
  return { calls, answers, onAction };
}

const row = () => screen.queryByText('Return / Exchange');

describe('the return row of the order footer', () => {
  it.each([
    ['true', (answer: { resolve: (value: unknown) => void }) => answer.resolve(true), true],
    ['false', (answer: { resolve: (value: unknown) => void }) => answer.resolve(false), false],
    [
      'nothing (no handler)',
      (answer: { resolve: (value: unknown) => void }) => answer.resolve(undefined),
      false,
    ],
    [
      'a failed dispatch',
      (answer: { reject: (error: unknown) => void }) => answer.reject(new Error('x')),
      false,
    ],
  ])('after a check answering %s shows itself: %s', async (_case, settle, shown) => {
    const { answers, calls, onAction } = page();
    render(<ReturnPrime attributes={orderEntry('#1001', 'FULFILLED')} onAction={onAction} />);
    expect(row()).toBeNull();
    expect(calls).toEqual([
      {
        action: 'CHECK_RETURN_PRIME_DISPLAY',
        params: { order_number: '#1001', fulfillmentStatus: 'FULFILLED' },
      },
    ]);
    // The async `act` lets the promise handlers and the state update they cause finish before the
    // row is looked up.
    await act(async () => settle(answers[0] as never));
    expect(row() !== null).toBe(shown);
  });

  it('checks again when the status changes, not on a new dispatcher, and the last answer wins', async () => {
    const { answers, calls, onAction } = page();
    const view = render(
      <ReturnPrime attributes={orderEntry('#1001', 'PARTIALLY_FULFILLED')} onAction={onAction} />,
    );
    // The inline arrow is a new function on an unchanged order. The effect depends on number and
    // status alone, so this draw adds no check and the list below holds two statuses, not three.
    view.rerender(
      <ReturnPrime
        attributes={orderEntry('#1001', 'PARTIALLY_FULFILLED')}
        onAction={(action: Parameters<typeof onAction>[0]) => onAction(action)}
      />,
    );
    view.rerender(
      <ReturnPrime attributes={orderEntry('#1001', 'FULFILLED')} onAction={onAction} />,
    );
    expect(calls.map((call) => call.params.fulfillmentStatus)).toEqual([
      'PARTIALLY_FULFILLED',
      'FULFILLED',
    ]);
    // The second check is answered first and shows the row.
    await act(async () => answers[1]?.resolve(true));
    expect(row()).not.toBeNull();
    // The earlier check is not cancelled: finishing last, it decides.
    await act(async () => answers[0]?.resolve(false));
    expect(row()).toBeNull();
  });

  it('emits "returnExchangeOrder" with the order name, then opens the return page', async () => {
    const { answers, calls, onAction } = page();
    const seen: string[] = [];
    onEvent('returnExchangeOrder', (params: { orderId: string }) => {
      // The dispatch count is taken at the moment of the event: 1 means only the check has gone
      // out, so the event comes before the open action.
      seen.push(`event ${params.orderId} after ${calls.length} dispatches`);
    });
    render(<ReturnPrime attributes={orderEntry('#1001', 'FULFILLED')} onAction={onAction} />);
    await act(async () => answers[0]?.resolve(true));
    fireEvent.click(screen.getByTestId('return-prime-row'));
    expect(seen).toEqual(['event #1001 after 1 dispatches']);
    expect(calls[1]).toEqual({
      action: 'OPEN_RETURN_PRIME_WEBVIEW',
      params: { order_number: '#1001' },
    });
  });

  it('is added once to the footer list it is given, after the rows already there', () => {
    const Other = () => null;
    // The filter callback returns the list as it is when `ReturnPrime` is already in it, so
    // activating twice still gives one row, after `Other`.
    returnPrimePlugin.activate({ id: 'return-prime', settings: {} });
    returnPrimePlugin.activate({ id: 'return-prime', settings: {} });
    expect(applyFilters('tesselo-order-detail-footer', [Other])).toEqual([Other, ReturnPrime]);
  });
});
