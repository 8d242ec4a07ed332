import { afterEach, describe, expect, it } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { compileCodeTextSync } from './compileCodeText';

const TRUSTED = 'https://platform.example/projects/{projectId}';

describe('compileCodeTextSync', () => {
  afterEach(() => loadAppSettings({}));

  it.each([
    { name: 'a body over its parameters', code: 'return a - b;', gives: 1 },
    { name: 'an empty body', code: '', gives: undefined },
    { name: 'a body that does not compile', code: 'return (', compiled: false },
    { name: 'a value that is not a text', code: 42, compiled: false },
    {
      name: 'a text from an untrusted platform',
      code: 'return 1;',
      platform: 'http://platform.example/projects/{projectId}',
      compiled: false,
    },
    {
      name: 'a loopback platform without loopback code',
      code: 'return 1;',
      platform: 'http://127.0.0.1:4010/projects/{projectId}',
      compiled: false,
    },
  ])('$name', ({ code, gives, compiled = true, platform = TRUSTED }) => {
    loadAppSettings({ platform_host_pattern: platform });
    const run = compileCodeTextSync(['a', 'b'], code);
    expect(run !== undefined).toBe(compiled);
    // Runs inside the call: the value itself, not a promise of it.
    if (run) expect(run(3, 2)).toBe(gives);
  });
});
