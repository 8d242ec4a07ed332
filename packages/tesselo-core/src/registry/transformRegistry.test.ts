/*
 * Checks that transform texts become async functions of `data` and `deps`, and that a text that
 * cannot compile does not stop the others.
 */
import { describe, expect, it } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { transforms } from './transformRegistry';

describe('transform registry', () => {
  it('compiles async bodies of data and deps, and leaves a failing text empty', async () => {
    loadAppSettings({ platform_host_pattern: 'https://{projectId}.platform.example' });
    transforms.registerServerTransforms({
      a: { transformId: 'double', value: { code: 'return data.n * deps.factor;' } },
      b: { transformId: 'broken', value: { code: '}{' } },
    });
    const all = transforms.getAllTransforms();
    await expect(all.double?.({ n: 4 }, { factor: 2 })).resolves.toBe(8);
    // The key exists though its value is undefined, which tells a broken transform from an
    // unregistered one.
    expect('broken' in all).toBe(true);
    expect(all.broken).toBeUndefined();
  });
});
