/*
 * Covers the three forms `source` can take: missing, a ready record, or a text naming the
 * attribute to use.
 */
import { describe, expect, it } from 'vitest';
import { sourceFromAttributes } from './webViewSource';

describe('sourceFromAttributes', () => {
  it.each([
    ['no source', {}, {}],
    ['a source record', { source: { uri: 'https://a.test' } }, { uri: 'https://a.test' }],
    [
      'a record with html, ignoring the frame parts',
      { source: { html: '<b>x</b>' }, preHtml: '<div>' },
      { html: '<b>x</b>' },
    ],
    [
      'the text "html", framed',
      { source: 'html', preHtml: '<main>', html: '<p>Hi</p>', postHtml: '</main>' },
      { html: '<main><p>Hi</p></main>' },
    ],
    ['the text "html" without parts', { source: 'html' }, { html: '' }],
    ['the text "uri"', { source: 'uri', uri: 'https://a.test/b' }, { uri: 'https://a.test/b' }],
  ])('resolves %s', (_, attributes, expected) => {
    // Frame parts are joined only for the text "html"; a record is passed on as it is. With no
    // parts the result is an empty text, not undefined.
    expect(sourceFromAttributes(attributes)).toEqual(expected);
  });
});
