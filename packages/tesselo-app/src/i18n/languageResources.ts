import { applyFilters } from '@tesselo-kit/core';
import { LANGUAGES_FILTER } from '../constants/filterNames';
import { isRecord } from '../ui/utils/isRecord';
import { i18n, TRANSLATION_NAMESPACE } from './translation';

function textsOf(translation: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!isRecord(translation)) return texts;
  for (const [key, text] of Object.entries(translation)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

/**
 * Adds the language tables that packages offer on "tesselo-languages" to the app's translation.
 * Texts already present are kept, so the project's own language packs win whichever comes first;
 * calling it again adds nothing new.
 */
export function loadLanguageResources(): void {
  const resources: unknown = applyFilters(LANGUAGES_FILTER, {});
  if (!isRecord(resources)) return;
  for (const [language, resource] of Object.entries(resources)) {
    if (!language || !isRecord(resource)) continue;
    i18n.addResourceBundle(
      language,
      TRANSLATION_NAMESPACE,
      textsOf(resource.translation),
      true,
      false,
    );
  }
}
