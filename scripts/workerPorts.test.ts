// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { workerPorts } from './workerPorts.mjs';

describe('workerPorts', () => {
  it('leaves every server on a free port when no port variable is set', () => {
    expect(workerPorts(3, {})).toEqual([{}, {}, {}]);
  });

  // Three workers get base + 0, + 1 and + 2. An empty `APP_PORT` counts as not set, so it gives no
  // entry.
  it.each([
    [
      'each set variable counted up from its base, one port per worker',
      { APP_PORT: '5100', STOREFRONT_PORT: '5120' },
      [
        { APP_PORT: '5100', STOREFRONT_PORT: '5120' },
        { APP_PORT: '5101', STOREFRONT_PORT: '5121' },
        { APP_PORT: '5102', STOREFRONT_PORT: '5122' },
      ],
    ],
    [
      'only the variable that is set',
      { PLATFORM_PORT: '5110', APP_PORT: '' },
      [{ PLATFORM_PORT: '5110' }, { PLATFORM_PORT: '5111' }, { PLATFORM_PORT: '5112' }],
    ],
  ])('gives %s', (_case, env, expected) => {
    expect(workerPorts(3, env)).toEqual(expected);
  });

  // Worker 3 would get 5100 + 2 = 5102, which worker 1 already holds for the platform; 65534 + 2 =
  // 65536 passes the last port, 65535.
  it.each([
    [{ APP_PORT: '5100', PLATFORM_PORT: '5102' }, /^Port 5102 falls to both .*E2E_WORKERS/],
    [{ PLATFORM_PORT: '65534' }, /^PLATFORM_PORT=65534 leaves no port for worker 3 of 3/],
    [{ STOREFRONT_PORT: 'abc' }, /^STOREFRONT_PORT=abc is not a port/],
  ])('refuses %o in one line', (env, message) => {
    // Wrapped in a function because the error is thrown at once, not through a promise.
    expect(() => workerPorts(3, env)).toThrow(message);
  });
});
