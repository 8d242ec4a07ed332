// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
// One server serves the whole file, because these requests only read a page and leave nothing
// behind.
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

describe('the review widget stand-in', () => {
  it('shows the widget, product and frame it was opened for, escaped', async () => {
    // The widget segment is `<b>w1` percent-encoded. The route decodes it and the page escapes it,
    // so it must come out as `&lt;b&gt;w1`.
    const response = await fetch(
      `${server.url}/loox/widget/%3Cb%3Ew1/write/42?frame_id=looxDialog`,
    );
    const page = await response.text();
    expect(response.status).toBe(200);
    expect(page).toContain('<dd data-testid="loox-widget">&lt;b&gt;w1</dd>');
    expect(page).toContain('<dd data-testid="loox-product">42</dd>');
    expect(page).toContain('<dd data-testid="loox-frame">looxDialog</dd>');
  });

  // The first path lacks the product segment and the second has one too many.
  it.each(['/loox/widget/w1/write', '/loox/widget/w1/write/42/more'])(
    'answers %s as not found',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );
});
