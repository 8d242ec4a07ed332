/*
 * Runs the switcher on fake timers with in-memory storage, a fixed phone locale and a recorded
 * layout service, then checks the language chosen and the layout direction forced. Every case
 * starts in English and installs its own ports, which are reset afterwards. The language change
 * must not come before 500 ms, so each case moves the clock by hand.
 */
import { addFilter } from '@tesselo-kit/core';
import {
  createMemoryStorage,
  createRecorder,
  keyValueStoragePort,
  type LayoutDirectionService,
  layoutDirectionPort,
  localePort,
} from '@tesselo-kit/native';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageSwitcher } from './LanguageSwitcher';
import { getCurrentLanguage, switchLanguage, translate } from './translation';

/**
 * The text form of the persisted app state; null stands for a state saved without a language.
 */
const stored = (language: string | null) =>
  JSON.stringify({ state: { language, user: {} }, version: 0 });

function setUp({
  storage = {},
  locale = 'fr_FR',
  rtl = false,
}: {
  storage?: Record<string, string>;
  locale?: string | null;
  rtl?: boolean;
}) {
  keyValueStoragePort.use(createMemoryStorage(storage));
  localePort.use({ getPreferredLocales: () => [], getLocaleIdentifier: () => locale });
  // The recorder notes each call, while `isRTL` keeps answering with the given value even after a
  // forced change.
  const layout = createRecorder<LayoutDirectionService>({
    isRTL: () => rtl,
    forceRTL: () => {},
    restartApp: () => {},
  });
  layoutDirectionPort.use(layout.implementation);
  return layout;
}

async function drawAndWait() {
  render(<LanguageSwitcher />);
  // The asynchronous form also lets promises settle, which is needed because storage is read after
  // the timer fires.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

beforeEach(async () => {
  // Awaited while the real timers still run, so that nothing in the switch waits on a stopped
  // clock.
  await switchLanguage('en');
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  keyValueStoragePort.reset();
  localePort.reset();
  layoutDirectionPort.reset();
});

describe('LanguageSwitcher', () => {
  it.each([
    ['the stored language', { 'app-Storage': stored('de') }, 'fr_FR', 'de'],
    ['the phone locale without a stored one', { 'app-Storage': stored(null) }, 'fr_FR', 'fr'],
    ['the phone locale with nothing stored', {}, 'pt_BR', 'pt'],
    ['"en" when the locale cannot be read', {}, null, 'en'],
  ])('switches to %s after 500 ms', async (_, storage, locale, language) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setUp({ storage, locale });
    render(<LanguageSwitcher />);
    // One millisecond short of the delay the language must still be the old one.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(getCurrentLanguage()).toBe('en');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(getCurrentLanguage()).toBe(language);
  });

  // A direction is forced only when the language and the current layout disagree: Arabic on a
  // left-to-right layout forces true, English on a right-to-left one forces false.
  it.each([
    ['ar', false, [[true]]],
    ['ar', true, []],
    ['en', true, [[false]]],
    ['fr', false, []],
  ])('for %s on a layout that is right-to-left: %s, forces %j', async (language, rtl, forced) => {
    const layout = setUp({ storage: { 'app-Storage': stored(language) }, rtl });
    await drawAndWait();
    expect(layout.callsOf('forceRTL')).toEqual(forced);
    // Each forced change comes with exactly one restart; no change means no restart.
    expect(layout.callsOf('restartApp')).toHaveLength(forced.length);
  });

  it('only checks the direction of the default language when storage cannot be parsed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const layout = setUp({ storage: { 'app-Storage': '{broken' }, rtl: true });
    await drawAndWait();
    expect(log).toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe('en');
    // Parsing fails before any switch, so the language stays as it was, yet the default "en" still
    // turns the right-to-left layout back.
    expect(layout.callsOf('forceRTL')).toEqual([[false]]);
  });

  it('switches to a language a package offers, with its texts', async () => {
    addFilter('tesselo-languages', 'language-switcher-test', (resources: object) => ({
      ...resources,
      ur: { translation: { Cart: 'ٹوکری' } },
    }));
    setUp({ storage: { 'app-Storage': stored('ur') } });
    await drawAndWait();
    expect(getCurrentLanguage()).toBe('ur');
    expect(translate('Cart')).toBe('ٹوکری');
  });
});
