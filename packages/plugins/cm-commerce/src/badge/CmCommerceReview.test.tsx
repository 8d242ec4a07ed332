/*
 * Renders the review badge against a local providers server and checks both what it shows and what
 * it asks for. The server starts once and the app settings point the badge at it; each test then
 * begins from a reset server and ends with the rendered tree removed. Tests expecting an empty
 * badge go through drawBadge, or flush effects, so that emptiness is not judged too early.
 */
import { appSettings } from '@tesselo-kit/core';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { CmCommerceReview } from './CmCommerceReview';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
  // The address is known only once the server has started, so this option has to follow the await
  // above.
  appSettings.setOption('cm_commerce_widget_url', `${server.url}/cmcommerce`);
  appSettings.setOption('cm_commerce_store', 'kestrow.myshopify.com');
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(cleanup);

const product = (number: string) => ({ id: `gid://shopify/Product/${number}` });
const statsAsked = () =>
  server.requests.filter((request) => request.path === '/cmcommerce/widget/productReview/stats');

/** Draws the badge and lets its one answer arrive and be read. */
async function drawBadge(attributes: { id?: unknown }) {
  // Both spies still call the real functions, so the request reaches the server while the test can
  // see when it was sent and read.
  const asked = vi.spyOn(globalThis, 'fetch');
  const read = vi.spyOn(Response.prototype, 'json');
  const view = render(<CmCommerceReview attributes={attributes} />);
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // A badge still waiting for its answer is empty too, so the check would pass for the wrong
  // reason without this wait. The body is awaited only for a successful answer, since a failed one
  // may never be read.
  await act(async () => {
    const answer = await asked.mock.results[0]?.value.catch(() => undefined);
    if (answer?.ok) await waitFor(() => expect(read).toHaveBeenCalled());
    await read.mock.results[0]?.value;
  });
  return view;
}

describe('the review service badge', () => {
  it('rounds 4.6 up to 5 and asks for the store and the numeric product id', async () => {
    render(<CmCommerceReview attributes={product('8100000000')} />);
    expect(await screen.findByText('5')).toBeTruthy();
    expect(statsAsked().map((request) => request.query)).toEqual([
      { user: 'kestrow.myshopify.com', productId: '8100000000' },
    ]);
  });

  it.each([
    ['an average of 0.3', '8100000100', undefined],
    ['an answer without an average', '8100000200', undefined],
    ['a failed answer', '8100000000', { failure: 'http-500' as const }],
  ])('shows nothing for %s', async (_case, number, fault) => {
    if (fault) server.providers.cmcommerce.setFault('stats', fault);
    const { container } = await drawBadge(product(number));
    expect(container.textContent).toBe('');
    expect(container.textContent).not.toContain('NaN');
  });

  it.each([
    ['an id holding more than digits', { id: 'gid://shopify/Product/81x00' }],
    ['no id', {}],
  ])('asks nothing for %s', async (_case, attributes) => {
    const asked = vi.spyOn(globalThis, 'fetch');
    const { container } = render(<CmCommerceReview attributes={attributes} />);
    // Gives effects and pending promises a chance to run, so a request sent after mounting would
    // be seen below.
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });
});
