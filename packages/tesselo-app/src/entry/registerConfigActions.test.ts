import { appConfig, tesselo } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { registerConfigActions } from './registerConfigActions';

describe('registerConfigActions', () => {
  it('registers the server actions of each config once, however often the config changes', () => {
    const register = vi.spyOn(tesselo.actions, 'registerServerActions');
    const actions = { SERVER_GREETING: { code: 'return "hi"' } };
    appConfig.set({ projectId: '1', actions });
    // Every render of the root reads the config again; the force-update flag makes a new one.
    registerConfigActions(appConfig.get().actions);
    appConfig.set((config) => ({ ...config, forceUpdate: true }));
    registerConfigActions(appConfig.get().actions);
    registerConfigActions(appConfig.get().actions);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(actions);

    // A new download is a new config: its actions are registered again.
    appConfig.set({ projectId: '1', actions: { ...actions } });
    registerConfigActions(appConfig.get().actions);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [null], ['code']])('ignores %j', (actions) => {
    const register = vi.spyOn(tesselo.actions, 'registerServerActions');
    expect(registerConfigActions(actions)).toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves one working handler per name after repeated renders', async () => {
    const actions = { SERVER_ONCE: { code: 'return action.params.n + 1' } };
    for (let render = 0; render < 3; render++) registerConfigActions(actions);
    const handler = tesselo.actions.getAllActions().SERVER_ONCE;
    await expect(handler?.({ params: { n: 1 } })).resolves.toBe(2);
  });
});
