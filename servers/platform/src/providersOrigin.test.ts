// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './assets.ts';
import { providersOrigin } from './providersOrigin.ts';

describe('the providers origin of app configs', () => {
  // The rows follow the order of precedence: a full address, cut to its origin without
  // `/vendor-calls`, then a port, then the default port.
  it.each([
    [{ TESSELO_VENDOR_STANDIN_URL: 'http://127.0.0.1:5031/vendor-calls' }, 'http://127.0.0.1:5031'],
    [{ PROVIDERS_PORT: '4130' }, 'http://127.0.0.1:4130'],
    [{}, 'http://127.0.0.1:4030'],
  ])('is read from %j', (env, origin) => {
    expect(providersOrigin(env)).toBe(origin);
  });

  // Both sides read the same process environment, so this holds whatever address is set there.
  it('fills the placeholder of a config entry', () => {
    const filled = fillPlaceholders('{"url":"%PROVIDERS_URL%/kp/api/v1"}', 'http://platform');
    expect(JSON.parse(filled).url).toBe(`${providersOrigin()}/kp/api/v1`);
  });
});
