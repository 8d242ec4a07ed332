/*
 * Runs the display check while the settings module still holds its initial `active = false`, so
 * reading the settings throws and the check turns that into a logged false instead of a rejection.
 */
import { tesselo } from '@tesselo-kit/core';
import { expect, it, vi } from 'vitest';
import { checkReturnPrimeDisplay } from './checkReturnPrimeDisplay';

// A file of its own: nothing here has activated the plugin.
it('registers nothing before activation, and a check run then gives false and is logged', async () => {
  expect(tesselo.actions.getAllActions().CHECK_RETURN_PRIME_DISPLAY).toBeUndefined();
  expect(tesselo.actions.getAllActions().OPEN_RETURN_PRIME_WEBVIEW).toBeUndefined();
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The handler is called directly because the registry has no entry through which to dispatch it.
  const shown = await checkReturnPrimeDisplay({
    action: 'CHECK_RETURN_PRIME_DISPLAY',
    params: { order_number: '#1001', fulfillmentStatus: 'FULFILLED' },
  });
  expect(shown).toBe(false);
  expect(log).toHaveBeenCalledWith(
    'Error in CHECK_RETURN_PRIME_DISPLAY:',
    'the return-prime plugin is not active',
  );
});
