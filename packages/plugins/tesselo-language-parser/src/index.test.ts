import { i18n } from '@tesselo-kit/app';
import { describe, expect, it } from 'vitest';
import { languageParserPlugin } from './index';

const activate = (language: unknown) =>
  languageParserPlugin.activate({ id: 'tesselo-language-parser', settings: { language } });

/** What a language's table holds for `key`; undefined when the language got no table at all. */
const textOf = (language: string, key: string) =>
  i18n.hasResourceBundle(language, 'translation')
    ? ((i18n.getResourceBundle(language, 'translation') as Record<string, string>)[key] ?? null)
    : undefined;

describe('language parser plugin', () => {
  it.each<[string, unknown, [string, string, string | null | undefined][]]>([
    [
      'pairs without a key or a value are left out',
      [
        {
          languageCode: 'fr',
          translation: [
            { key: 'Add to Cart', value: 'Ajouter au panier' },
            { key: '', value: 'orphan' },
            { key: 'Checkout', value: '' },
          ],
        },
      ],
      [
        ['fr', 'Add to Cart', 'Ajouter au panier'],
        ['fr', '', null],
        ['fr', 'Checkout', null],
      ],
    ],
    [
      'of two pairs with one key the later wins',
      [
        {
          languageCode: 'nl',
          translation: [
            { key: 'Cart', value: 'Mandje' },
            { key: 'Cart', value: 'Winkelwagen' },
          ],
        },
      ],
      [['nl', 'Cart', 'Winkelwagen']],
    ],
    [
      'an entry without a language code is skipped, the next is added',
      [
        { translation: [{ key: 'Cart', value: 'Kosár' }] },
        { languageCode: 'sv', translation: [{ key: 'Cart', value: 'Varukorg' }] },
      ],
      [['sv', 'Cart', 'Varukorg']],
    ],
    [
      'a list holding one element that is not a record adds nothing at all',
      [{ languageCode: 'da', translation: [{ key: 'Cart', value: 'Kurv' }] }, 'da'],
      [['da', 'Cart', undefined]],
    ],
    [
      'a list holding a record without either field adds nothing at all',
      [{ languageCode: 'fi', translation: [{ key: 'Cart', value: 'Ostoskori' }] }, { code: 'fi' }],
      [['fi', 'Cart', undefined]],
    ],
    [
      'an entry without a translation list adds an empty table',
      [{ languageCode: 'pl', translation: { key: 'Cart', value: 'Koszyk' } }],
      [['pl', 'Cart', null]],
    ],
  ])('%s', (_case, language, expected) => {
    activate(language);
    for (const [code, key, text] of expected) expect(textOf(code, key)).toBe(text);
  });

  it('merges into the texts a language has, replacing those of the same key', () => {
    activate([
      {
        languageCode: 'cs',
        translation: [
          { key: 'Cart', value: 'Košík' },
          { key: 'Search', value: 'Hledat' },
        ],
      },
    ]);
    activate([{ languageCode: 'cs', translation: [{ key: 'Cart', value: 'Nákupní košík' }] }]);
    expect([textOf('cs', 'Cart'), textOf('cs', 'Search')]).toEqual(['Nákupní košík', 'Hledat']);
    expect(i18n.getFixedT('cs')('Cart')).toBe('Nákupní košík');
  });
});
