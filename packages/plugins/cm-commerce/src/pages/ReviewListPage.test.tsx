/*
 * Draws the review list page against a local provider server and reads the result from a recording
 * web frame, so a test sees both the request sent and the markup shown. The server and the two
 * settings last for the whole run, while server faults, recorded requests and the frame are
 * cleared around each test. Failures are produced either by a server fault or by a single replaced
 * fetch answer, and have to be set up before the page is drawn, because it asks on mount.
 */
import { appSettings, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { createWebFrameRecorder, webFramePort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { ReviewListPage } from './ReviewListPage';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
  // The path prefix belongs to the host setting, so the list request arrives as
  // "/cmcommerce/widget/productReview", the path counted below.
  appSettings.setOption('cm_commerce_widget_url', `${server.url}/cmcommerce`);
  appSettings.setOption('cm_commerce_store', 'kestrow.myshopify.com');
});
afterAll(() => server.close());
const frame = createWebFrameRecorder();
beforeEach(() => {
  server.reset();
  webFramePort.use({ WebFrame: frame.WebFrame });
});
afterEach(() => {
  cleanup();
  webFramePort.reset();
  frame.handle.clear();
});

/**
 * Just the part of the error block's props these tests read.
 */
interface ShownBlock {
  block: { attributes?: { errorText?: string; onErrorRetry?: () => void } };
}

/** The error block as a text and, when it has one, its Retry. */
function ShownBlockItem({ block }: ShownBlock) {
  const { errorText, onErrorRetry } = block.attributes ?? {};
  return (
    <div>
      <p>{errorText}</p>
      {onErrorRetry ? (
        <button type="button" onClick={onErrorRetry}>
          RETRY
        </button>
      ) : null}
    </div>
  );
}

/**
 * Draws the page with the given page data, where it looks for `product_id`. The store is made
 * once, outside the provider, so a later render gets the same one.
 */
function drawListPage(pageData: Record<string, unknown>) {
  const store = createPageStateStore({ pageId: 'CmCommerceReviewsList', blockData: pageData })();
  render(
    <PageStateProvider createStore={() => store}>
      <ReviewListPage BlockItem={ShownBlockItem as never} />
    </PageStateProvider>,
  );
}

/**
 * The list requests the server has received since its last reset, leaving out other paths.
 */
const listAsked = () =>
  server.requests.filter((request) => request.path === '/cmcommerce/widget/productReview');

describe('the review list page', () => {
  it('shows the cleaned list in a frame without bridge or script, and runs the script of no page data', async () => {
    // The page data carries a script as well as the product, to prove that only the product is
    // taken from it.
    drawListPage({ product_id: '8100000000', injectedJavaScript: 'window.cmPlanted = "data"' });
    await screen.findByTestId('frame');
    const html = String(frame.props.source?.html);
    expect(html).toContain('Light, breathable and the wrap sits just right.');
    expect(html).not.toMatch(/<script|onerror|cmPlanted/);
    expect(frame.props.injectedJavaScript).toBeUndefined();
    // Comparing the whole array also proves that one drawing sends one request.
    expect(listAsked().map((request) => request.query)).toEqual([
      { user: 'kestrow.myshopify.com', slug: 'all-reviews-0', page: '1', productId: '8100000000' },
    ]);
  });

  it('shows the failure with Retry, and the list once Retry finds the service back', async () => {
    // The fault is spent after one request, so the request made by Retry succeeds.
    server.providers.cmcommerce.setFault('review-list', { failure: 'http-500', times: 1 });
    drawListPage({ product_id: '8100000000' });
    await screen.findByText('Reviews could not be loaded');
    expect(screen.queryByTestId('frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByTestId('frame');
    // One failed request and one from Retry, with no automatic repeat between them.
    expect(listAsked()).toHaveLength(2);
  });

  it('fails an answer without a list rather than showing an empty page', async () => {
    // A JSON object without `html` passes the general answer check and is refused by the list
    // reader.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json({ page: 1 }));
    drawListPage({ product_id: '8100000000' });
    await screen.findByText('Reviews could not be loaded');
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'a dropped connection',
      () => server.providers.cmcommerce.setFault('review-list', { failure: 'drop' }),
    ],
    [
      'an answer that is no JSON',
      () => {
        // The status is a success here, so the failure comes from parsing the body.
        vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>busy</html>'));
      },
    ],
    [
      'an answer that is a list',
      () => {
        // The `html` sits inside an array, which the request helper refuses before the list reader
        // looks for it.
        vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json([{ html: '<p>x</p>' }]));
      },
    ],
  ])('shows the failure with Retry for %s', async (_case, fail) => {
    fail();
    drawListPage({ product_id: '8100000000' });
    await screen.findByText('Reviews could not be loaded');
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  // Asking again could not help with either page data, so the message comes without a Retry.
  it.each([
    ['an id holding more than digits', { product_id: '81x00' }],
    ['no id', {}],
  ])('asks nothing for %s and says so, without a Retry', async (_case, pageData) => {
    drawListPage(pageData);
    await screen.findByText('Reviews are not available for this product');
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    await waitFor(() => expect(listAsked()).toEqual([]));
  });
});
