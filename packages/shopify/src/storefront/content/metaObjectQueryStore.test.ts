/*
 * Checks how item queries are registered by type and how the `MetaObjects` document is built from
 * them. The registrations live in one map for the whole module, so each test uses a type name of
 * its own to stay independent of the others.
 */
import { describe, expect, it } from 'vitest';
import { documentErrors } from '../__tests__/storefrontSchema';
import {
  getMetaObjectQuery,
  getMetaObjectQueryFromStore,
  registerMetaObjectQuery,
} from './metaObjectQueryStore';

const media = { name: 'media', fragment: 'fragment media on MediaImage { id }' };
const video = { name: 'video', fragment: 'fragment video on Video { id }' };

describe('the metaobject query store', () => {
  it('keeps the latest registration of a type', () => {
    registerMetaObjectQuery('lookbook', 'id');
    registerMetaObjectQuery('lookbook', 'id handle', [media]);
    // The second registration replaces the first as a whole; nothing is merged.
    expect(getMetaObjectQueryFromStore('lookbook')).toEqual({
      itemQuery: 'id handle',
      fragments: [media],
    });
    expect(getMetaObjectQueryFromStore('unknown')).toBeUndefined();
  });

  it('prefers a given item query, and puts given fragments before the stored ones', () => {
    registerMetaObjectQuery('gallery', 'id', [media]);
    const query = getMetaObjectQuery({
      type: 'gallery',
      itemQuery: 'handle a: field(key: "a") { reference { ...media ...video } }',
      fragments: [video],
    });
    // The stored fragment is kept even though the stored item query is overridden.
    expect(query.startsWith(`${video.fragment}\n${media.fragment}\nquery MetaObjects(`)).toBe(true);
    expect(query).toContain('nodes { handle a: field');
    // The item query spreads both fragments, since GraphQL validation rejects a fragment that is
    // defined but unused.
    expect(documentErrors(query)).toEqual([]);
  });

  it('refuses a type with neither a stored nor a given item query', () => {
    expect(() => getMetaObjectQuery({ type: 'missing' })).toThrow(
      'MetaObject query not found for type: missing or itemQuery not provided',
    );
  });
});
