/*
 * Runs translate and addLanguagePacks against the one shared i18n instance, with the real English
 * table loaded. Packs go in through addLanguagePacks, a language is made current with
 * switchLanguage, and the texts are read back with translate. Bundles stay in the instance from
 * test to test, so the tests use a language code of their own wherever leftovers would matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addLanguagePacks } from './addLanguagePacks';
import { i18n, switchLanguage, translate } from './translation';

const pack = (languageCode: string, pairs: Array<{ key?: unknown; value?: unknown }>) => ({
  languageCode,
  translation: pairs,
});

// Resets just the current language; added packs remain. The await matters because the switch
// returns a promise, and the next test must not start halfway through it.
afterEach(async () => {
  await switchLanguage('en');
});

describe('translation lookup', () => {
  // The last row holds both "." and ":". With i18next's separators on, such a key would be split
  // instead of being looked up whole.
  it.each([
    ['Tax included', 'Tax included.'],
    ['Price low to high', 'Price: Low to High'],
    ['view', 'View'],
    ['Checkout', 'Checkout'],
    ['Item Removed  cart', 'Item Removed  cart'],
    ['Quantity:', 'Quantity:'],
    ['A text no table holds. Really: none', 'A text no table holds. Really: none'],
  ])('%s shows %s in English', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('falls back to English, then to the key, in a language without a pack', async () => {
    await switchLanguage('xx');
    expect(translate('Tax included')).toBe('Tax included.');
    expect(translate('Not in any table')).toBe('Not in any table');
  });
});

describe('language packs', () => {
  it('answers from a pack key by key, English filling the rest', async () => {
    addLanguagePacks([pack('fr', [{ key: 'Cart', value: 'Panier' }])]);
    await switchLanguage('fr');
    expect(translate('Cart')).toBe('Panier');
    expect(translate('Checkout')).toBe('Checkout');
  });

  it('overrides English texts and matches keys that hold "." and ":"', () => {
    addLanguagePacks([
      pack('en', [
        { key: 'Add to Cart', value: 'Add to bag' },
        { key: 'Total: incl. tax', value: 'Total with tax' },
      ]),
    ]);
    expect(translate('Add to Cart')).toBe('Add to bag');
    expect(translate('Total: incl. tax')).toBe('Total with tax');
  });

  // The second "de" pack has one usable pair, "Search". "Cart" keeps "Warenkorb" because its empty
  // value is skipped rather than merged over the earlier text.
  it('merges into earlier packs and skips pairs without key or value', async () => {
    addLanguagePacks([pack('de', [{ key: 'Cart', value: 'Warenkorb' }])]);
    addLanguagePacks([
      pack('de', [
        { key: 'Cart', value: '' },
        { key: '', value: 'Leer' },
        { value: 'Ohne' },
        { key: 'Search', value: 'Suche' },
      ]),
    ]);
    await switchLanguage('de');
    expect([translate('Cart'), translate('Search')]).toEqual(['Warenkorb', 'Suche']);
  });

  // In the first row a valid pack sits beside a plain string, and the whole list is refused, not
  // just the string. The check needs "es" to stay unused by the other tests.
  it.each([
    ['a list holding a plain string', [pack('es', [{ key: 'Cart', value: 'Carrito' }]), 'es']],
    ['a record instead of a list', { languageCode: 'es', translation: [] }],
    ['nothing', undefined],
  ])('adds no pack for %s', (_, setting) => {
    addLanguagePacks(setting);
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
  });

  it('skips entries without a language code and packs that fail', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Bound before the spy replaces the method, so the mock can pass other languages on to the
    // real one without calling itself.
    const add = i18n.addResourceBundle.bind(i18n);
    vi.spyOn(i18n, 'addResourceBundle').mockImplementation((lng, ...rest) => {
      if (lng === 'it') throw new Error('refused');
      return add(lng, ...rest);
    });
    addLanguagePacks([
      { translation: [{ key: 'Cart', value: 'Nothing' }] },
      pack('it', [{ key: 'Cart', value: 'Carrello' }]),
      pack('pt', [{ key: 'Cart', value: 'Carrinho' }]),
    ]);
    expect(log).toHaveBeenCalledWith('Error while adding resource bundle', expect.any(Error));
    // "pt" comes after the failing "it", so its text proves that the loop went on. getResource
    // reads the store directly, with no language switch and no English fallback.
    expect(i18n.getResource('pt', 'translation', 'Cart')).toBe('Carrinho');
  });
});
