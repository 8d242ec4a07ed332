// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
// One server serves the whole file, as the editor's routes keep nothing between requests.
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

const STORE = 'kestrow.myshopify.com';

describe('the order editor stand-in', () => {
  it('shows the store domain and the order it was opened for, escaped', async () => {
    // The order segment is decoded to <i>6100001004 before the page escapes it; without the
    // decoding the page would show the percent signs.
    const response = await fetch(
      `${server.url}/ordereditor/order-editor/${STORE}/%3Ci%3E6100001004`,
    );
    const page = await response.text();
    expect(response.status).toBe(200);
    expect(page).toContain(`<dd data-testid="order-editor-store">${STORE}</dd>`);
    expect(page).toContain('<dd data-testid="order-editor-order">&lt;i&gt;6100001004</dd>');
  });
});
