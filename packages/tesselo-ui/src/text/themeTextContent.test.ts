/*
 * Checks what the text view shows for strings, lists and other children.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { themeTextContent } from './themeTextContent';

/**
 * The marks show in an expected value whether a text was translated and with which key.
 */
const t = (key: string) => `«${key}»`;

describe('themeTextContent', () => {
  // Decoding and translation come before stripping: '&lt;b&gt;Sale&lt;/b&gt;' becomes
  // '«<b>Sale</b>»' and then '«Sale»'. A colon skips translation, and '&nbsp;' stays because it is
  // not one of the five named entities.
  it.each([
    ['Fish &amp; chips: fresh', false, 'Fish & chips: fresh'],
    ['Fish &amp; chips', false, '«Fish & chips»'],
    ['&lt;b&gt;Sale&lt;/b&gt;', true, '«Sale»'],
    ['<i>Sale</i>', true, '«Sale»'],
    ['&#x1F600; &#65;', false, '«😀 A»'],
    ['&nbsp;', false, '«&nbsp;»'],
  ])('shows %j (strip tags %s) as %j', (text, striptags, shown) => {
    expect(themeTextContent(text, t, striptags)).toBe(shown);
  });

  it('translates each trimmed string of a list and follows it with a blank', () => {
    const element = createElement('b', { key: 'b' });
    expect(themeTextContent(['Hello', element, ' world '], t)).toEqual([
      '«Hello» ',
      element,
      '«world» ',
    ]);
  });

  it('shows a string unchanged when decoding fails', () => {
    // Keeps the expected log out of the test output. 0xFFFFFFF lies above the last code point,
    // 0x10FFFF, so decoding throws a RangeError.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(themeTextContent('Bad &#xFFFFFFF; code', t)).toBe('Bad &#xFFFFFFF; code');
    expect(log).toHaveBeenCalledWith(expect.any(RangeError), 'Error');
  });

  it.each([[42], [null]])('passes %j through', (value) => {
    expect(themeTextContent(value, t)).toBe(value);
  });
});
