/*
 * Activates the workflow plugin together with a second one and checks that both are reached, that
 * no error is logged and that the settings can be read back.
 */
import { appPluginStoreApi, getExtensionConfig, tesselo } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { tesseloWorkflowPlugin } from './index';

describe('tesselo-workflow', () => {
  it('activates when the config lists it, beside the plugin after it, and fails nothing', async () => {
    const after = { id: 'after-workflow', activate: vi.fn() };
    tesselo.registerPlugin(tesseloWorkflowPlugin);
    tesselo.registerPlugin(after);
    const error = vi.spyOn(console, 'error');
    // Muted but still recorded for the check below, whereas console.error is only watched and
    // still prints.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await appPluginStoreApi()
      .getState()
      .activatePlugins([
        { id: 'tesselo-workflow', settings: { steps: [{ type: 'unknown' }] } },
        { id: 'after-workflow', settings: {} },
      ]);
    expect(console.log).toHaveBeenCalledWith('Activating plugin - ', 'tesselo-workflow');
    expect(after.activate).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    // The plugin's activate ignores its settings, so the steps are found here without its help.
    expect(getExtensionConfig('tesselo-workflow', 'steps')).toEqual([{ type: 'unknown' }]);
  });
});
