import type { PluginEntry } from '@tesselo-kit/core';
import { installSnippets } from './installSnippets';

/** Installs code snippets from the settings as extension functions of their triggers. */
export const tesseloFunctionsPlugin = {
  id: 'tesselo-functions',
  name: 'Tesselo Functions',
  activate(entry: PluginEntry) {
    installSnippets(entry.settings?.tesselo_functions);
  },
};
