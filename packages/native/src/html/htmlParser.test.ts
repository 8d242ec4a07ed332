/*
 * Checks the tree the parser port builds from markup: nesting, attributes, decoded entities and
 * left-out elements.
 */
import { describe, expect, it } from 'vitest';
import { htmlParserPort } from './htmlParser';

const parse = (html: string) => htmlParserPort.current.parse(html);

describe('web HTML parser', () => {
  // Text is not trimmed, so "Fish & " keeps its trailing space, and an element without attributes
  // gets an empty record rather than none.
  it('gives elements with their attributes and decoded text', () => {
    expect(parse('<p class="x">Fish &amp; <b>chips</b></p>')).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: { class: 'x' },
        children: [
          { type: 'text', text: 'Fish & ' },
          {
            type: 'element',
            name: 'b',
            attributes: {},
            children: [{ type: 'text', text: 'chips' }],
          },
        ],
      },
    ]);
  });

  it('drops scripts and styles with their content', () => {
    expect(parse('<script>alert(1)</script><style>p{}</style>ok')).toEqual([
      { type: 'text', text: 'ok' },
    ]);
  });
});
