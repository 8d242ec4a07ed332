/*
 * Runs insertLoginOption on small pages whose layout block holds bare rows, and compares the
 * client ids that come out, in order. The first table covers the position and the duplicate rule,
 * the second the pages that must come back untouched.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { insertLoginOption } from './insertLoginOption';

const row = (clientId: string) => ({ name: 'tesselo/actionbar', clientId });
const page = (...ids: string[]): PageDefinition => ({
  blocks: [{ name: 'tesselo/layout', clientId: 'login-layout', innerBlocks: ids.map(row) }],
});
const idsOf = (result: PageDefinition) =>
  result.blocks?.[0]?.innerBlocks?.map((block) => block.clientId);

describe('insertLoginOption', () => {
  it.each([
    ['first', ['email', 'existing'], 0, ['new', 'email', 'existing']],
    ['behind the first', ['email', 'existing'], 1, ['email', 'new', 'existing']],
    ['behind the first of none', [], 1, ['new']],
    ['once', ['new', 'email'], 1, ['new', 'email']],
  ])('puts the entry %s', (_case, ids, position, expected) => {
    expect(idsOf(insertLoginOption(page(...ids), 'LoginOptions', row('new'), position))).toEqual(
      expected,
    );
  });

  it.each([
    ['another page', page('email'), 'Home'],
    ['a page without the layout', { blocks: [row('email')] }, 'LoginOptions'],
    ['a page without blocks', {}, 'LoginOptions'],
  ])('leaves %s unchanged', (_case, given, pageId) => {
    // toBe compares identity, so a copy with equal content would fail: an unchanged page has to be
    // the very object passed in.
    expect(insertLoginOption(given, pageId, row('new'), 0)).toBe(given);
  });
});
