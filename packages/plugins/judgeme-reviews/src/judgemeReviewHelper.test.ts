/*
 * Runs the rating parser over good, missing and broken metafields. 'null' is valid JSON, but
 * reading `value` from it throws and so gives '0' as well; a parsed rating without `value` gives
 * undefined instead.
 */
import { describe, expect, it } from 'vitest';
import { judgemeReviewHelper } from './judgemeReviewHelper';

describe('judgemeReviewHelper', () => {
  it.each<[string, unknown, unknown]>([
    ['the JSON value of a rating', { value: '{"scale_min":"1.0","value":"4.6"}' }, '4.6'],
    ['a numeric JSON value', { value: '{"value":4.5}' }, 4.5],
    ['no metafield', null, '0'],
    ['an absent metafield', undefined, '0'],
    ['a null value', { value: null }, '0'],
    ['text that is no JSON', { value: '{"value": 4.' }, '0'],
    ['JSON that is null', { value: 'null' }, '0'],
    ['a rating without a value', { value: '{"scale_max":"5.0"}' }, undefined],
  ])('gives %s', (_case, metafield, average) => {
    expect(judgemeReviewHelper(metafield as never)).toBe(average);
  });
});
