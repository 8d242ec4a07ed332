/*
 * Checks how language tables offered on the filter merge into the shared translation: new
 * languages become usable, existing texts stay, and malformed tables add nothing. A single filter
 * stays registered throughout, and each case changes only what it offers.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { addLanguagePacks } from './addLanguagePacks';
import { loadLanguageResources } from './languageResources';
import { i18n, switchLanguage, translate } from './translation';

type Resources = Record<string, unknown>;
let offered: Resources = {};

// Reads `offered` when the filter is applied, not when it is registered, so a case can assign it
// just before loading.
addFilter('tesselo-languages', 'language-resources-test', (resources: Resources) => ({
  ...resources,
  ...offered,
}));

afterEach(async () => {
  offered = {};
  await switchLanguage('en');
});

describe('loadLanguageResources', () => {
  it('makes a language offered on the filter one the app can switch to', async () => {
    offered = { ar: { translation: { Cart: 'السلة', Search: 'بحث' } } };
    loadLanguageResources();
    await switchLanguage('ar');
    // "Checkout" is not in the offered table and comes back as its own key.
    expect([translate('Cart'), translate('Search'), translate('Checkout')]).toEqual([
      'السلة',
      'بحث',
      'Checkout',
    ]);
  });

  it.each([
    ['the project pack came first', true],
    ['the offered table came first', false],
  ])('keeps the project pack text when %s', async (_, packFirst) => {
    // Held back as a function so that the case can add it before or after the offered table.
    const pack = () =>
      addLanguagePacks([{ languageCode: 'sv', translation: [{ key: 'Cart', value: 'Kundvagn' }] }]);
    offered = { sv: { translation: { Cart: 'Varukorg', Home: 'Hem' } } };
    if (packFirst) pack();
    loadLanguageResources();
    if (!packFirst) pack();
    await switchLanguage('sv');
    // Both tables have "Cart" and the pack's text wins in either order; "Home" is only in the
    // offered one and is still added.
    expect([translate('Cart'), translate('Home')]).toEqual(['Kundvagn', 'Hem']);
  });

  it('keeps the English texts and adds the same table once however often it runs', () => {
    offered = {
      en: { translation: { Cart: 'Basket', 'Brand new text': 'Brand new text.' } },
      nl: { translation: { Cart: 'Winkelwagen' } },
    };
    loadLanguageResources();
    loadLanguageResources();
    // The English text already there beats the offered "Basket", while the unknown key is added.
    expect(translate('Cart')).toBe('Cart');
    expect(translate('Brand new text')).toBe('Brand new text.');
    expect(i18n.getResourceBundle('nl', 'translation')).toEqual({ Cart: 'Winkelwagen' });
  });

  it.each([
    ['a resource without a table', { fi: {} }],
    ['a table that is a list', { fi: { translation: [['Cart', 'Ostoskori']] } }],
    ['a resource that is a text', { fi: 'Ostoskori' }],
  ])('adds no texts for %s', (_, resources) => {
    // None of the three yields a text entry: the first has no table, the list holds pairs instead
    // of texts, and the last is no object at all.
    offered = resources;
    loadLanguageResources();
    expect(i18n.getResource('fi', 'translation', 'Cart')).toBeUndefined();
  });
});
