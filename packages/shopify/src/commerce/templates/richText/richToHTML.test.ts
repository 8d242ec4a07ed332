/*
 * Checks the HTML that rich-text trees turn into, using small builders for the tree nodes and a
 * table that pairs an input value with the exact string expected. The table runs through
 * richToHTML, which accepts a parsed tree or its JSON text, and also demands that nothing was
 * logged. The two tests after it cover the failure paths, where an error is logged and the broken
 * part becomes empty text. Both kinds of check rely on a console.error spy that is set up anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRichText } from './renderRichText';
import { richToHTML } from './richToHTML';

/**
 * The marks are spread into the node, so a mark that is not given is absent from it instead of
 * being false.
 */
const text = (value: string, marks: { bold?: boolean; italic?: boolean } = {}) => ({
  type: 'text',
  value,
  ...marks,
});
const root = (...children: unknown[]) => ({ type: 'root', children });
const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
/**
 * The title defaults to empty text, which makes the link show its children; a row that passes a
 * title expects that title in place of "here". The URL is typed unknown so that a row can hand in
 * an object.
 */
const link = (url: unknown, title = '', children: unknown[] = [text('here')]) => ({
  type: 'link',
  url,
  title,
  children,
});

let errors: ReturnType<typeof vi.spyOn>;
// The empty implementation keeps expected errors out of the test output while the calls are still
// recorded.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('richToHTML', () => {
  // A row holds its name, the input and the expected HTML. The rows with refused URLs expect the
  // link to lose its href but keep its text: "data:text/html,<b>x</b>" titled "Go" gives
  // <a>Go</a>.
  it.each<[string, unknown, string]>([
    [
      'bold italic text in a paragraph',
      root(paragraph(text('Soft', { bold: true, italic: true }))),
      '<div><p><span><i><b>Soft</b></i></span></p></div>',
    ],
    [
      'the same tree as JSON text',
      JSON.stringify(root(paragraph(text('Soft', { bold: true })))),
      '<div><p><span><b>Soft</b></span></p></div>',
    ],
    [
      'a root class and a heading',
      {
        type: 'root',
        className: 'care',
        children: [{ type: 'heading', level: 2, children: [text('Care')] }],
      },
      '<div class="care"><h2><span>Care</span></h2></div>',
    ],
    [
      'an ordered list',
      root({
        type: 'list',
        listType: 'ordered',
        children: [{ type: 'list-item', children: [text('Wash')] }],
      }),
      '<div><ol><li><span>Wash</span></li></ol></div>',
    ],
    [
      'any other list type',
      root({ type: 'list', listType: 'numbered', children: [{ type: 'list-item', children: [] }] }),
      '<div><ul><li></li></ul></div>',
    ],
    [
      'a text without value shows its children',
      root({ type: 'text', value: '', bold: true, children: [text('inner')] }),
      '<div><span><b><span>inner</span></b></span></div>',
    ],
    ['an unknown node type', root({ type: 'table', children: [text('x')] }), '<div></div>'],
    [
      'a web link with a title',
      root(link('https://kestrow.example/care', 'Care')),
      '<div><a href="https://kestrow.example/care">Care</a></div>',
    ],
    [
      'a link without a title shows its children',
      root(link('mailto:help@kestrow.example')),
      '<div><a href="mailto:help@kestrow.example"><span>here</span></a></div>',
    ],
    [
      'a phone link',
      root(link('tel:+15550100', 'Call')),
      '<div><a href="tel:+15550100">Call</a></div>',
    ],
    // Store content is data: it must never become markup or script.
    [
      'markup in a text',
      root(text('<img src=x onerror=alert(1)>')),
      '<div><span>&lt;img src=x onerror=alert(1)&gt;</span></div>',
    ],
    [
      'markup in a title',
      root(link('https://a.example', '</a><script>x</script>')),
      '<div><a href="https://a.example">&lt;/a&gt;&lt;script&gt;x&lt;/script&gt;</a></div>',
    ],
    [
      'quotes in a class',
      { type: 'root', className: 'a" onclick="x', children: [] },
      '<div class="a&quot; onclick=&quot;x"></div>',
    ],
    [
      'quotes and ampersands in a URL',
      root(link('https://a.example/?q="x"&r=1', 'Go')),
      '<div><a href="https://a.example/?q=&quot;x&quot;&amp;r=1">Go</a></div>',
    ],
    ['a script URL', root(link('javascript:alert(1)', 'Go')), '<div><a>Go</a></div>'],
    [
      'a script URL in capitals after blanks',
      root(link('  JavaScript:alert(1)', 'Go')),
      '<div><a>Go</a></div>',
    ],
    ['a data URL', root(link('data:text/html,<b>x</b>', 'Go')), '<div><a>Go</a></div>'],
    ['a relative URL', root(link('/pages/care', 'Go')), '<div><a>Go</a></div>'],
    [
      'a URL that is no text',
      root(link({ href: 'https://a.example' }, 'Go')),
      '<div><a>Go</a></div>',
    ],
    [
      'a heading level that is no number',
      root({ type: 'heading', level: '1 onclick=x', children: [] }),
      '<div><p></p></div>',
    ],
  ])('%s', (_, value, html) => {
    expect(richToHTML(value)).toBe(html);
    // Unknown node types, refused URLs and odd heading levels are ordinary input, dropped or
    // replaced without a log entry.
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives empty text for input that is not JSON', () => {
    // JSON.parse throws here, so richToHTML logs and returns before it reaches the renderer.
    expect(richToHTML('{not json')).toBe('');
    expect(errors).toHaveBeenCalledWith(
      'Error processing rich text input:',
      expect.any(SyntaxError),
    );
  });

  it('renders a node whose children are no list as empty text, keeping its siblings', () => {
    // The object has a key 0 like a list but is no array, so rendering that paragraph throws. The
    // error must stay within the one node: the first paragraph and the root around both are still
    // written.
    const html = renderRichText(
      root(paragraph(text('kept')), { type: 'paragraph', children: { 0: text('lost') } }),
    );
    expect(html).toBe('<div><p><span>kept</span></p></div>');
    expect(errors).toHaveBeenCalledWith(
      'Error rendering rich text element:',
      expect.any(TypeError),
    );
  });
});
