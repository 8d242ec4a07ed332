// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;

// One server serves the whole file, since these tests only read and leave nothing behind for the
// next one.
beforeAll(async () => {
  server = await startPlatformServer();
});
afterAll(() => server.close());

/**
 * The status is checked before the body is parsed, so a missing file fails as a wrong status and
 * not as a JSON error.
 */
const projectFile = async (path: string) => {
  const response = await fetch(`${server.url}/projects/7126002${path}`);
  expect(response.status).toBe(200);
  return response.json();
};

/** Every address of this stand-in's pictures named anywhere in a document. */
const picturesIn = (document: unknown) =>
  [...JSON.stringify(document).matchAll(/"(http:\/\/[^"]+\.png)"/g)].map(([, url]) => url ?? '');

describe('the Kestrow store project', () => {
  it('answers its config with the store theme entry', async () => {
    const config = await projectFile('/v3/app-config');
    expect(config.projectId).toBe('7126002');
    expect(config.theme).toMatchObject({ tag: 'kestrow', status: 'active', isDefault: true });
    expect(config.theme.id.length).toBeGreaterThanOrEqual(21);
    expect(config.theme.settings).toMatchObject({
      best_price_discount_percentage: 10,
      coupon_code: 'KESTROW10',
      platform_fee_data: { platform_fee: '9' },
    });
    const charts = config.theme.settings.sizechart_configs.size_charts;
    // toEqual compares the list in order, so moving a chart in the project file fails here as well
    // as renaming one.
    expect(charts.map(({ title }: { title: string }) => title)).toEqual([
      'Tops',
      'Bottoms',
      'One-piece',
    ]);
  });

  it.each([
    ['its config', '/v3/app-config'],
    ['its home page', '/v2/in-app-pages/home'],
  ])('serves every picture %s names', async (_, path) => {
    const pictures = picturesIn(await projectFile(path));
    // Without this check a document naming no picture would pass, as the loop would have nothing
    // to run on.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      // The prefix shows that the address placeholder was filled with this server's own address
      // and port.
      expect(url.startsWith(`${server.url}/assets/kestrow/`)).toBe(true);
      const response = await fetch(url);
      // The address stands on both sides only so that a failure names the picture concerned.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/png',
      ]);
    }
  });

  it.each([
    ['menu', '/v1/menu'],
    ['templates', '/v2/in-app-pages?type=template'],
    ['reusable blocks', '/v2/in-app-pages?type=reusable-blocks'],
    ['tab home', '/v2/in-app-pages/tabHome'],
  ])('answers its %s', async (_, path) => {
    // projectFile has already required status 200 and valid JSON; this adds that the answer is not
    // null, false, zero or empty text.
    expect(await projectFile(path)).toBeTruthy();
  });
});
