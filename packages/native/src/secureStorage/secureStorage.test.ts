/*
 * Takes one seeded in-memory storage through a write, two reads and a removal, then checks both
 * the values returned and the calls recorded.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySecureStorage } from './secureStorage';

describe('memory secure storage', () => {
  it('keeps values under their keys and records the keys only', async () => {
    const storage = createMemorySecureStorage({ customerAccessToken: 'seeded-secret' });
    await storage.setItem('refreshToken', 'new-secret');
    const read = [
      await storage.getItem('customerAccessToken'),
      await storage.getItem('refreshToken'),
    ];
    await storage.removeItem('customerAccessToken');
    expect(read).toEqual(['seeded-secret', 'new-secret']);
    expect(await storage.getItem('customerAccessToken')).toBeNull();
    expect(storage.callsOf('setItem')).toEqual([['refreshToken']]);
    // Both stored values contain "secret", so one pattern over the whole record shows that neither
    // got in.
    expect(JSON.stringify(storage.calls)).not.toMatch(/secret/);
  });
});
