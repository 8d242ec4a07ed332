/*
 * Feeds small hand-built trees to `rewriteHtmlTree` and compares the attributes that come out,
 * with no parser or drawing involved.
 */
import type { HtmlElement, HtmlNode } from '@tesselo-kit/native';
import { describe, expect, it } from 'vitest';
import { rewriteHtmlTree } from './rewriteHtmlTree';

const element = (
  name: string,
  attributes: Record<string, string>,
  children: HtmlNode[] = [],
): HtmlElement => ({ type: 'element', name, attributes, children });

const attributesOf = (node: HtmlNode | undefined) =>
  node?.type === 'element' ? node.attributes : undefined;

describe('rewriteHtmlTree', () => {
  // The first row keeps the 2:1 shape: 375 / (2000 / 1000) is 187.5. A percentage is not a plain
  // number and stays as it is, and a lone width is capped without a height being made up.
  it.each([
    [
      { width: '2000', height: '1000', src: 'a.png' },
      { width: '375', height: '187.5', src: 'a.png' },
    ],
    [
      { width: '300', height: '100' },
      { width: '300', height: '100' },
    ],
    [{ width: '100%' }, { width: '100%' }],
    [{ width: '800' }, { width: '375' }],
  ])('sizes %j to %j on a 375 px wide screen', (attributes, rewritten) => {
    expect(attributesOf(rewriteHtmlTree([element('img', attributes)], 375)[0])).toEqual(rewritten);
  });

  // The mixed-case host shows that the match ignores case.
  it('frees a YouTube player of its size and its div parent of its style', () => {
    const frame = element('iframe', {
      src: 'https://www.YouTube.com/embed/x',
      width: '560',
      height: '315',
    });
    const [div] = rewriteHtmlTree([element('div', { style: 'padding:56%' }, [frame])], 375);
    expect(attributesOf(div)).toEqual({});
    expect(div?.type === 'element' && attributesOf(div.children[0])).toEqual({
      src: 'https://www.YouTube.com/embed/x',
    });
  });

  // Only the source marks a player, so this frame is halved in both directions.
  it('treats an iframe without a source like any other element', () => {
    const [frame] = rewriteHtmlTree([element('iframe', { width: '560', height: '280' })], 280);
    expect(attributesOf(frame)).toEqual({ width: '280', height: '140' });
  });
});
