/*
 * Checks that a format shared by several prices reaches the HTML parser a single time, by swapping
 * in a parser that records what it is given.
 */
import { htmlParserPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it } from 'vitest';
import { fillMoneyFormat } from './fillMoneyFormat';

describe('fillMoneyFormat', () => {
  afterEach(() => htmlParserPort.reset());

  it('decodes a format once however many prices use it', () => {
    // Held before the swap, because the recording parser hands the real work on to it.
    const web = htmlParserPort.current;
    const parsed: string[] = [];
    htmlParserPort.use({
      parse: (html) => {
        parsed.push(html);
        return web.parse(html);
      },
    });
    const format = '<span>&#8364;{{amount_with_comma_separator}}</span>';
    expect([1, 2.5, '3.10'].map((amount) => fillMoneyFormat(format, amount))).toEqual([
      '€1',
      '€2,50',
      '€3,10',
    ]);
    expect(parsed).toEqual([format]);
  });
});
