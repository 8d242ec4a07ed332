/*
 * Turns a record of typed fields into a metaobject whose fields can be read one by key or all
 * together, both through the same helper.
 */
import { listConnection, type PageArgs } from './connection.ts';

/** A metaobject with the given fields, as the store answers it. */
export function metaobjectView(
  id: string,
  type: string,
  handle: string,
  fields: Record<string, { type: string; value: string | null; references?: unknown[] }>,
) {
  const fieldView = (key: string) => {
    const field = fields[key];
    // A key the record lacks answers null instead of failing.
    if (!field) return null;
    return {
      key,
      type: field.type,
      value: field.value,
      reference: null,
      // The list is paged only when called, and each item is labelled by key and position, such as
      // `looks-0`.
      references: (args: PageArgs) =>
        field.references
          ? listConnection(field.references, args, (_, index) => `${key}-${index}`)
          : null,
    };
  };
  return {
    __typename: 'Metaobject',
    id,
    type,
    handle,
    updatedAt: '2026-12-01T09:00:00Z',
    onlineStoreUrl: null,
    seo: null,
    field: (args: { key: string }) => fieldView(args.key),
    fields: () => Object.keys(fields).map(fieldView),
  };
}
