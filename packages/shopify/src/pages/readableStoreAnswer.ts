const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A check of a Storefront answer for a page's data source: readable when the body's `data` is an
 * object holding the root field, and any GraphQL errors left that field filled. A null field
 * without errors is the store saying there is none ("not found"); anything else is a failed load.
 */
export const readableStoreAnswer =
  (rootField: string) =>
  (rawResponse: unknown): boolean => {
    const body = isRecord(rawResponse) ? rawResponse.data : undefined;
    if (!isRecord(body) || !isRecord(body.data) || !Object.hasOwn(body.data, rootField)) {
      return false;
    }
    const hasErrors = Array.isArray(body.errors) && body.errors.length > 0;
    return !hasErrors || (body.data[rootField] !== null && body.data[rootField] !== undefined);
  };
