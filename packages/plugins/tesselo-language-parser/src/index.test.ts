import { i18n } from '@tesselo-kit/app';
import { describe, expect, it } from 'vitest';
import { languageParserPlugin } from './index';

describe('language parser plugin', () => {
  it('adds the config language packs, skipping pairs without key or value', () => {
    languageParserPlugin.activate({
      id: 'tesselo-language-parser',
      settings: {
        language: [
          {
            languageCode: 'fr',
            translation: [
              { key: 'Add to Cart', value: 'Ajouter au panier' },
              { key: '', value: 'orphan' },
            ],
          },
        ],
      },
    });
    const french = i18n.getFixedT('fr');
    expect(french('Add to Cart')).toBe('Ajouter au panier');
    expect(french('orphan')).toBe('orphan');
  });
});
