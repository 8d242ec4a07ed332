import { addLanguagePacks } from '@tesselo-kit/app';
import type { PluginEntry } from '@tesselo-kit/core';

/** Adds the language packs of the project's config to the app's translations. */
export const languageParserPlugin = {
  id: 'tesselo-language-parser',
  name: 'Tesselo Language Parser',
  activate(entry: PluginEntry) {
    addLanguagePacks(entry.settings?.language);
  },
};
