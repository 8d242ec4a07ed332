import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { collectionSelection } from './collectionSelection';
import { idOrHandleArgument } from './idOrHandleArgument';

/** A collection named by `collectionId`, else by `collectionHandle`. */
export interface CollectionRef {
  collectionId?: string;
  collectionHandle?: string;
}

/** The store's collections, fifty a page, each page after the cursor it is given. */
export function collectionsDocument(after: string | undefined): GqlRequestBody {
  const selection: GqlSelection = {
    collections: {
      __args: { first: 50, after: gqlVariable('after') },
      pageInfo: { hasNextPage: true, hasPreviousPage: true, endCursor: true },
      edges: {
        cursor: true,
        node: {
          handle: true,
          id: true,
          title: true,
          image: { url: { __args: { transform: { maxHeight: 500, maxWidth: 500 } } } },
        },
      },
    },
  };
  const definitions = { after: 'String' };
  return writeDocument(
    { operation: 'query', name: '', definitions, body: writeSelection(selection) },
    { after },
  );
}

function collectionBody(ref: CollectionRef, fields: GqlSelection): GqlRequestBody {
  const { definitions, args, variables } = idOrHandleArgument(
    ref.collectionId,
    ref.collectionHandle,
  );
  const body = writeSelection({ collection: { __args: args, ...fields } });
  return writeDocument({ operation: 'query', name: '', definitions, body }, variables);
}

/** One collection with the widened collection fields. */
export const collectionDocument = (ref: CollectionRef): GqlRequestBody =>
  collectionBody(ref, collectionSelection());

/** Just enough of a collection to tell its id from its handle and name it. */
export const collectionIdHandleDocument = (ref: CollectionRef): GqlRequestBody =>
  collectionBody(ref, { handle: true, id: true, title: true });
