// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;

// Each test gets its own server, and the await has to finish first because every address below is
// built from server.url.
beforeEach(async () => {
  server = await startPlatformServer();
});
afterEach(() => server.close());

describe('demo pictures', () => {
  it('serves a picture of the assets folder', async () => {
    const response = await fetch(`${server.url}/assets/showcase-banner.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG opens with the byte 0x89, which is no letter, followed by 0x50, 0x4E and 0x47. The
    // slice from 1 to 4 takes just those three, which read as P, N, G.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  it('serves the demo clip as a video', async () => {
    const response = await fetch(`${server.url}/assets/demo-clip.webm`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    // Every WebM file opens with the EBML magic number.
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it.each([
    ['bridge-demo.html', 'Go back to the app'],
    ['size-chart.html', 'Sizes are in centimetres'],
  ])('serves the demo web page %s as HTML', async (file, text) => {
    const response = await fetch(`${server.url}/assets/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(text);
  });

  // The first two names fit the pattern in assetOf, so their 404 depends on the folder holding no
  // such file. The others break the pattern: a second dot, an extension outside png, webm and
  // html, a second folder level or an encoded slash.
  it.each([
    '/assets/no-such-picture.png',
    '/assets/no-such-clip.webm',
    '/assets/demo-clip.webm.png',
    '/assets/..%2Fpackage.json',
    '/assets/../src/assets.ts',
    '/assets/showcase-banner.svg',
    '/assets/kestrow/nested/kestrow-logo.png',
    '/assets/kestrow%2Fkestrow-logo.png',
    '/assets/kestrow.png/kestrow-logo.png',
  ])('answers 404 for %s', async (path) => {
    // fetch resolves the dots before sending, so the row with /../ asks for /src/assets.ts.
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it('gives the pages its own address where they name the placeholder', async () => {
    const response = await fetch(`${server.url}/projects/7126001/v2/in-app-pages/blocks-showcase`);
    const page = JSON.stringify(await response.json());
    expect(page).toContain(`${server.url}/assets/showcase-banner.png`);
    // One filled address does not prove the rest, so this looks for a placeholder left anywhere in
    // the page.
    expect(page).not.toContain('%PLATFORM_URL%');
  });
});
