import { log } from '@tesselo-kit/core';
import type { GqlSelection } from '@tesselo-kit/shopify';

const isRecord = (value: unknown): value is GqlSelection =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The product field selection a `product_fields` setting holds as JSON text. Anything else (not
 * JSON, JSON that is no record, a value that is no text) selects nothing more and is logged; an
 * absent or blank setting is simply empty.
 */
export function productFieldsOf(text: unknown): GqlSelection {
  if (text === undefined || text === null || (typeof text === 'string' && text.trim() === ''))
    return {};
  if (typeof text !== 'string') {
    log('meta-fields: product_fields is no text; only tags are added');
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log(
      `meta-fields: product_fields is no JSON (${(error as Error).message}); only tags are added`,
    );
    return {};
  }
  if (!isRecord(parsed)) {
    log('meta-fields: product_fields holds no record; only tags are added');
    return {};
  }
  return parsed;
}
