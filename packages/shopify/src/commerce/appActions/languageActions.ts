import {
  type ActionDeps,
  type ActionObject,
  getCurrentLanguage,
  i18n,
  loadLanguageResources,
  switchLanguage,
  syncLayoutDirection,
} from '@tesselo-kit/app';
import { inAppPageAction } from '../navigation/inAppPageAction';

const LANGUAGES_PAGE_ID = 'languageSwitcher';

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', ar: 'Arabic' };

/** One choice of the language page. */
export interface LanguageEntry {
  id: string;
  name: string;
}

/** The languages the translation holds, in their order; English when it holds none. */
export function languageEntries(): LanguageEntry[] {
  const codes = Object.keys(i18n.store?.data ?? {});
  return (codes.length ? codes : ['en']).map((code) => ({
    id: code,
    name: LANGUAGE_NAMES[code] ?? `language - ${code}`,
  }));
}

/**
 * Opens the language page with the languages on offer and the one chosen; before the shopper has
 * chosen one, the language the app shows is the chosen one.
 */
export function OPEN_LANGUAGES_PAGE(_action: ActionObject, deps: ActionDeps): unknown {
  loadLanguageResources();
  const stored: unknown = deps.appStorageState?.language;
  const language = typeof stored === 'string' && stored !== '' ? stored : getCurrentLanguage();
  const pageData = { languages: languageEntries(), language };
  return deps.handleAction?.(inAppPageAction(LANGUAGES_PAGE_ID, { pageData }));
}

/**
 * Stores and shows the language of `params.language`; a language written the other way round
 * restarts the app in its direction.
 */
export async function SET_LANGUAGE(action: ActionObject, deps: ActionDeps): Promise<void> {
  loadLanguageResources();
  const language: unknown = action.params?.language;
  if (typeof language !== 'string' || language === '') return;
  deps.coreDispatch?.({ type: 'SWITCH_LANGUAGE', language });
  try {
    await switchLanguage(language);
  } catch (error) {
    console.log('[Shopify] something went wrong loading', error);
  }
  syncLayoutDirection(language);
}
