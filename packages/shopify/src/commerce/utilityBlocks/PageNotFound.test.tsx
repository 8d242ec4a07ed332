/*
 * Checks the texts of the not-found block and the system event it reports when shown. Events
 * travel through an interaction queue, so a listener collects them in a shared list, and the tests
 * either wait for a marker event or drain a queue of their own before comparing. The block
 * attributes come from the app's default pages, which puts those page definitions under test as
 * well.
 */
import { analytics, onEvent } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allPages } from '../../pages/defaultPages';
import { PageNotFound } from './PageNotFound';

const systemEvents: unknown[][] = [];

beforeAll(() =>
  onEvent('analytics-system-event', (name: unknown, params: unknown) =>
    systemEvents.push([name, params]),
  ),
);
beforeEach(() => {
  // Emptying the array in place matters, because the listener keeps pushing into this same array.
  systemEvents.length = 0;
});
// One test installs its own interaction queue; without the reset later tests would wait on a queue
// that nobody drains.
afterEach(() => interactionsPort.reset());

/** The system events sent so far, once every one queued has arrived. */
async function settledSystemEvents(): Promise<unknown[][]> {
  // The marker is sent last, so once it is the latest arrival the events queued before it are in
  // the list. This also lets a test notice a surplus report, which waiting for the first event
  // would miss.
  analytics.trackSystemEvents('test-marker');
  await vi.waitFor(() => expect(systemEvents.at(-1)?.[0]).toBe('test-marker'));
  // Takes everything out of the shared list, then drops the marker from the end of the returned
  // copy.
  return systemEvents.splice(0).slice(0, -1);
}

const productNotFound = allPages.ProductNotFound?.blocks?.[0]?.attributes;
const openProduct = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'productDetail',
  params: { productHandle: 'gone' },
};

describe('the not-found block', () => {
  it('shows the product not-found texts without a button and reports the page once', async () => {
    // In development StrictMode runs effects a second time on mount, so this would report twice
    // without the block's ref.
    const view = render(
      <StrictMode>
        <PageNotFound attributes={productNotFound} currentAction={openProduct} />
      </StrictMode>,
    );
    // The copied action is a new object with equal content. It changes the effect's dependency and
    // runs the effect again, and the ref must still hold the report back.
    view.rerender(
      <StrictMode>
        <PageNotFound attributes={productNotFound} currentAction={{ ...openProduct }} />
      </StrictMode>,
    );
    expect(screen.getByText('Product Not Found')).toBeTruthy();
    expect(screen.getByText('The Product you are looking for does not exist.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(await settledSystemEvents()).toEqual([
      ['product_not_found', { pageId: 'productDetail', action: openProduct }],
    ]);
  });

  it.each([
    ['PageNotFound', 'Page Not Found'],
    ['ProductNotFound', 'Product Not Found'],
    ['CollectionNotFound', 'Collection Not Found'],
  ])(
    'on %s shows %s without a button and reports once the interactions have run',
    (pageId, title) => {
      const drains: (() => void)[] = [];
      // This queue hands its drain functions to the test instead of scheduling them, so the moment
      // when the interactions have run is under the test's control.
      interactionsPort.use(createInteractionQueue((drain) => drains.push(drain)));
      const opening = { action: 'OPEN_INAPP_PAGE', pageId };
      render(
        <PageNotFound
          attributes={allPages[pageId]?.blocks?.[0]?.attributes}
          currentAction={opening}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      // The block is already drawn at this point, yet the report is still waiting in the queue.
      expect(systemEvents).toEqual([]);
      for (const drain of drains.splice(0)) drain();
      expect(systemEvents).toEqual([['product_not_found', { pageId, action: opening }]]);
    },
  );

  it('reports again when shown anew', async () => {
    // Unmounting discards the ref, so the second render counts as a new showing and sends its own
    // report.
    render(<PageNotFound attributes={productNotFound} currentAction={openProduct} />).unmount();
    render(<PageNotFound attributes={productNotFound} currentAction={openProduct} />);
    expect((await settledSystemEvents()).map(([name]) => name)).toEqual([
      'product_not_found',
      'product_not_found',
    ]);
  });

  it('keeps secrets of the opening action out of the report', async () => {
    const reset = { action: 'OPEN_INAPP_PAGE', pageId: 'ResetPassword', params: { token: 't0k' } };
    render(<PageNotFound attributes={productNotFound} currentAction={reset} />);
    const [[, params]] = (await settledSystemEvents()) as [[string, { action: typeof reset }]];
    // The replacement text is left open; what counts is that the token is gone while the pageId
    // next to it stays readable.
    expect(params.action.params.token).not.toBe('t0k');
    expect(params.action.pageId).toBe('ResetPassword');
  });
});
