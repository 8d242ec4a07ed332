import type { PluginEntry } from '@tesselo-kit/core';
import { activateReturnPrime } from './activation/activateReturnPrime';

/** Returns and exchanges of delivered orders through the return service. */
export const returnPrimePlugin = {
  id: 'return-prime',
  name: 'Return Prime',
  activate(entry: PluginEntry) {
    activateReturnPrime(entry);
  },
};
