/*
 * Runs the two language actions against the app's own translation store, with recorders in place
 * of the dispatchers and the phone's layout port. OPEN_LANGUAGES_PAGE is judged by the page action
 * it hands to `handleAction`; SET_LANGUAGE by what it dispatches, the language shown afterwards
 * and the direction it forces. The tests share one translation store, so the language has to be
 * back in English before the next one starts.
 */
import { addLanguagePack, getCurrentLanguage, i18n } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OPEN_LANGUAGES_PAGE, SET_LANGUAGE } from './languageActions';

// A package that brings French; the app's translation takes it when a language action runs.
addFilter('tesselo-languages', 'test-package', (languages: Record<string, unknown>) => ({
  ...languages,
  fr: { translation: { Cart: 'Panier' } },
}));

// Arabic goes in before an action runs, while French waits for `loadLanguageResources` inside the
// action. `languageEntries` keeps the store's key order, hence en, ar, fr in the expected page.
beforeAll(() => {
  addLanguagePack('ar', { Cart: 'عربة التسوق' });
});

/**
 * Puts a fake phone in the port and returns its log, which fills up as the action runs.
 * `restartApp` notes the language shown at that very moment, so a restart ahead of the text change
 * would record the old language.
 */
function phoneLayout(rtl: boolean) {
  const seen: { forced: boolean[]; restartedIn: string[] } = { forced: [], restartedIn: [] };
  layoutDirectionPort.use({
    isRTL: () => rtl,
    forceRTL: (next) => seen.forced.push(next),
    restartApp: () => seen.restartedIn.push(getCurrentLanguage()),
  });
  return seen;
}

// Spies are restored before the language goes back to English: one test makes
// `i18n.changeLanguage` reject, and with that spy still in place this hook would fail.
afterEach(async () => {
  layoutDirectionPort.reset();
  vi.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('OPEN_LANGUAGES_PAGE', () => {
  it('lists the languages the app has, by name, with the chosen one', async () => {
    const handleAction = vi.fn();
    await OPEN_LANGUAGES_PAGE(
      { action: 'OPEN_LANGUAGES_PAGE' },
      { handleAction, appStorageState: { language: 'ar' } },
    );
    expect(handleAction.mock.calls).toEqual([
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'languageSwitcher',
          params: {
            pageData: {
              languages: [
                { id: 'en', name: 'English' },
                { id: 'ar', name: 'Arabic' },
                { id: 'fr', name: 'language - fr' },
              ],
              language: 'ar',
            },
          },
        },
      ],
    ]);
  });
});

describe('OPEN_LANGUAGES_PAGE before any choice', () => {
  it('marks the language the app shows as the chosen one', async () => {
    await i18n.changeLanguage('ar');
    const handleAction = vi.fn();
    await OPEN_LANGUAGES_PAGE(
      { action: 'OPEN_LANGUAGES_PAGE' },
      { handleAction, appStorageState: {} },
    );
    expect(handleAction.mock.calls[0]?.[0]?.params?.pageData?.language).toBe('ar');
  });
});

describe('SET_LANGUAGE', () => {
  it.each<[string, boolean, boolean[]]>([
    ['ar', false, [true]],
    ['he-IL', false, [true]],
    ['en', false, []],
    ['fr', false, []],
    // Only the primary subtag counts: these are written left to right.
    ['es-AR', false, []],
    ['zh-Hans', false, []],
    ['arn', false, []],
    ['en', true, [false]],
    ['ar', true, []],
  ])('to %s in a layout that is right to left %s forces %j', async (language, rtl, forced) => {
    // Only a difference forces anything: ar in a left-to-right layout gives `[true]`, en in a
    // right-to-left one gives `[false]`, and ar where the layout already fits gives an empty list.
    const seen = phoneLayout(rtl);
    const coreDispatch = vi.fn();
    await SET_LANGUAGE({ action: 'SET_LANGUAGE', params: { language } }, { coreDispatch });
    expect(coreDispatch.mock.calls).toEqual([[{ type: 'SWITCH_LANGUAGE', language }]]);
    expect(getCurrentLanguage()).toBe(language);
    expect(seen.forced).toEqual(forced);
    // The texts change before the restart, so the new start finds them stored.
    expect(seen.restartedIn).toEqual(forced.length ? [language] : []);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no params', undefined],
    ['an empty language', { language: '' }],
    ['a language that is not a text', { language: 7 }],
  ])('with %s changes nothing', async (_case, params) => {
    const seen = phoneLayout(false);
    const coreDispatch = vi.fn();
    await SET_LANGUAGE({ action: 'SET_LANGUAGE', params }, { coreDispatch });
    expect(coreDispatch).not.toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe('en');
    expect(seen.restartedIn).toEqual([]);
  });

  it('keeps the stored language and still sets the direction when the texts fail to load', async () => {
    const seen = phoneLayout(false);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is caught between the dispatch and the direction sync, so the choice is still
    // dispatched and `forceRTL(true)` still follows.
    vi.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('pack missing'));
    const coreDispatch = vi.fn();
    await SET_LANGUAGE({ action: 'SET_LANGUAGE', params: { language: 'ar' } }, { coreDispatch });
    expect(coreDispatch).toHaveBeenCalledWith({ type: 'SWITCH_LANGUAGE', language: 'ar' });
    expect(console.log).toHaveBeenCalledWith(
      '[Shopify] something went wrong loading',
      expect.any(Error),
    );
    expect(seen.forced).toEqual([true]);
  });
});
