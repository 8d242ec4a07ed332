import { addFilter } from '@tesselo-kit/core';
import { shopifyIdHelper } from '../ids/shopifyIdHelper';
import { currencyHelper } from '../money/currencyHelper';

/** The commerce helpers every page template can call; they win over data members of their names. */
export const commerceTemplateHelpers = {
  shopifyIdHelper: (id: unknown, numericOnly?: unknown) => shopifyIdHelper(id, !!numericOnly),
  currencyHelper,
};

export function registerTemplateHelpers(): void {
  addFilter('parse-helper-functions', 'add-cureency-helper', (data: Record<string, unknown>) => ({
    ...data,
    ...commerceTemplateHelpers,
  }));
}
