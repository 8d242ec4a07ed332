/*
 * Calls the share port's default implementation against a stubbed `navigator`, which it looks up
 * on each call, so a stub set after the import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharePort } from './share';

afterEach(() => vi.unstubAllGlobals());

describe('web share', () => {
  it('fails when the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    await expect(sharePort.current.share({ message: 'Look' })).rejects.toThrow(
      'Sharing is not available',
    );
  });

  it.each([
    [
      'a dismissed sheet resolves',
      Object.assign(new Error('closed'), { name: 'AbortError' }),
      false,
    ],
    ['other failures reject', new Error('blocked'), true],
  ])('%s', async (_, failure, rejects) => {
    vi.stubGlobal('navigator', { share: vi.fn().mockRejectedValue(failure) });
    const result = sharePort.current.share({ message: 'Look', url: 'https://x.test' });
    // `toBe` demands the very same error object, so a failure has to be rethrown without wrapping.
    if (rejects) await expect(result).rejects.toBe(failure);
    else await expect(result).resolves.toBeUndefined();
  });
});
