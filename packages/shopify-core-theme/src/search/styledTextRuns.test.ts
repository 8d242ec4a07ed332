/*
 * Pins down how a marked-up suggestion becomes an ordered list of text runs, each matched or not.
 * Only `mark` and `span` tags steer the result; other markup has to survive as plain characters.
 * Entities may turn into angle brackets but must not then be read as tags.
 */
import { describe, expect, it } from 'vitest';
import { styledTextRuns } from './styledTextRuns';

const match = (text: string) => ({ text, matched: true });
const rest = (text: string) => ({ text, matched: false });

describe('styledTextRuns', () => {
  // Each row is a name, the input and the runs expected. In the nested case the closing `span`
  // returns to the open mark, so "c" is matched again. `&#x110000;` stays as written because it
  // lies one past the last Unicode code point, 10FFFF.
  it.each([
    ['a marked start, the rest bare', '<mark>lin</mark>en', [match('lin'), rest('en')]],
    [
      'a marked start, the rest in a span',
      '<mark>sh</mark><span>irt</span>',
      [match('sh'), rest('irt')],
    ],
    [
      'tags in capitals, with attributes',
      '<MARK class="m">Sh</MARK><span id=x>oe</span>',
      [match('Sh'), rest('oe')],
    ],
    [
      'a script shown as its characters',
      '<mark>a</mark><script>alert(1)</script>',
      [match('a'), rest('<script>alert(1)</script>')],
    ],
    [
      'bold inside the mark kept as text',
      '<mark><b>li</b></mark>nen',
      [match('<b>li</b>'), rest('nen')],
    ],
    [
      'an image with a handler kept as text',
      '<img src=x onerror="alert(1)"><mark>x</mark>',
      [rest('<img src=x onerror="alert(1)">'), match('x')],
    ],
    [
      'entities decoded into text, not markup',
      '<mark>T&amp;C</mark> &lt;b&gt;&#65;&#x42;&quot;',
      [match('T&C'), rest(' <b>AB"')],
    ],
    ['an entity naming a tag stays text', '&lt;mark&gt;x&lt;/mark&gt;', [rest('<mark>x</mark>')]],
    [
      'unknown and invalid references left as they are',
      '&bogus; &#0; &#x110000; &amp',
      [rest('&bogus; &#0; &#x110000; &amp')],
    ],
    ['a lone angle bracket', 'a < b > c', [rest('a < b > c')]],
    [
      'a span inside the mark is the rest',
      '<mark>a<span>b</span>c</mark>',
      [match('a'), rest('b'), match('c')],
    ],
    ['an unclosed mark runs to the end', '<mark>lin', [match('lin')]],
    ['a stray closing tag is dropped', 'lin</mark>en', [rest('linen')]],
    ['nothing at all', '', []],
  ])('%s', (_case, styledText, runs) => {
    // Compares the whole list, so "linen" split into two runs would fail.
    expect(styledTextRuns(styledText)).toEqual(runs);
  });
});
