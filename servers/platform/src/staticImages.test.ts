// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatformServer();
});
afterAll(() => platform.close());

/** Width, height and a pixel reader of an 8-bit RGBA PNG without filters, as the host paints. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([...png.subarray(24, 26)]).toEqual([8, 6]);
  const at = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4)));
  const pixel = (x: number, y: number) => {
    const offset = y * (1 + width * 4) + 1 + x * 4;
    return [...raw.subarray(offset, offset + 4)];
  };
  return { width, height, pixel };
}

const transparent = [0, 0, 0, 0];
const white = [255, 255, 255, 255];

describe('the static images', () => {
  it.each<[string, [number, number, number[]][]]>([
    // Rounded corners, a white button face inside the G, the G's blue bar.
    [
      'google',
      [
        [0, 0, transparent],
        [36, 42, white],
        [62, 42, [66, 133, 244, 255]],
      ],
    ],
    // A blue disc with its white stem; outside the disc nothing.
    [
      'facebook',
      [
        [0, 0, transparent],
        [20, 42, [24, 119, 242, 255]],
        [46, 70, white],
      ],
    ],
    // White on nothing, for the dark row: the phone's edge, its empty screen.
    [
      'otp',
      [
        [0, 0, transparent],
        [16, 42, white],
        [30, 60, transparent],
      ],
    ],
  ])('serves %s.png, drawn in its colours', async (name, pixels) => {
    const response = await fetch(`${platform.url}/static/images/${name}.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const { width, height, pixel } = decode(Buffer.from(await response.arrayBuffer()));
    expect([width, height]).toEqual([84, 84]);
    for (const [x, y, rgba] of pixels) expect(pixel(x, y), `${x},${y}`).toEqual(rgba);
    // Pictures are no platform calls: the request log never sees them.
    expect(platform.requests).toEqual([]);
  });

  it.each(['/static/images/apple.png', '/static/images/otp.jpg', '/static/images/OTP.png'])(
    'answers %s with not found',
    async (path) => {
      expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
    },
  );
});
