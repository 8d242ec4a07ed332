import { LANGUAGES_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { arabicTable } from './arabicTable';

type LanguageResources = Record<string, unknown>;

/** Offers the Arabic table as language "ar", in place of any "ar" table offered before it. */
export function registerArabicStrings(): void {
  addFilter(LANGUAGES_FILTER, 'add-shopify-languages', (resources: LanguageResources) => {
    resources.ar = { translation: arabicTable };
    return resources;
  });
}
