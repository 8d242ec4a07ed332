import { describe, expect, it } from 'vitest';
import { listAllPlugins, registerPlugin, registerRemotePlugin } from './pluginRegistry';

describe('plugin registry', () => {
  it('lets a remote record win over a built-in one whatever the order', () => {
    const remote = { id: 'reviews', activate: () => 'remote' };
    registerRemotePlugin(remote);
    registerPlugin({ id: 'reviews', activate: () => 'built-in' });
    expect(listAllPlugins().reviews).toBe(remote);
  });

  it('lets the later of two built-in records of one id win', () => {
    const later = { id: 'bundles', activate: () => 'later' };
    registerPlugin({ id: 'bundles', activate: () => 'earlier' });
    registerPlugin(later);
    expect(listAllPlugins().bundles).toBe(later);
  });
});
