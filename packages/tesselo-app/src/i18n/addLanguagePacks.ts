/*
 * Turns a plugin setting of unknown shape into translation tables, one per language, and adds them
 * to the app's translation.
 */
import { addLanguagePack } from './translation';

interface TranslationPair {
  key?: unknown;
  value?: unknown;
}

interface LanguageEntry {
  languageCode?: unknown;
  translation?: unknown;
}

const isEntry = (value: unknown): value is LanguageEntry =>
  typeof value === 'object' &&
  value !== null &&
  ('translation' in value || 'languageCode' in value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function toTable(translation: unknown): Record<string, string> {
  // When a key is repeated, the last filled value wins.
  const table: Record<string, string> = {};
  if (!Array.isArray(translation)) return table;
  for (const pair of translation as TranslationPair[]) {
    // An empty value is skipped so that a pack cannot blank out a text.
    if (isFilledText(pair?.key) && isFilledText(pair?.value)) table[pair.key] = pair.value;
  }
  return table;
}

/** Adds the language packs of the language-parser plugin's `language` setting. */
export function addLanguagePacks(language: unknown): void {
  // One item that is not an entry rejects the whole list, whereas an entry without a language code
  // is merely skipped below.
  if (!Array.isArray(language) || !language.every(isEntry)) return;
  for (const entry of language) {
    if (!isFilledText(entry.languageCode)) continue;
    // Caught per entry, so one failing pack does not keep the following ones from being added.
    try {
      addLanguagePack(entry.languageCode, toTable(entry.translation));
    } catch (error) {
      console.log('Error while adding resource bundle', error);
    }
  }
}
