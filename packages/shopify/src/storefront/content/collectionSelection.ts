import { applyFilters } from '@tesselo-kit/core';
import { COLLECTION_EXTRA_FIELDS } from '../../constants/filterNames';
import type { GqlSelection } from '../builder';

const collectionImage = (): GqlSelection => ({
  url: { __args: { transform: { maxWidth: 800 } } },
  width: true,
  height: true,
});

/** A collection's own fields after plugins widened them; built afresh for every document. */
export function collectionSelection(): GqlSelection {
  const selection: GqlSelection = {
    handle: true,
    id: true,
    title: true,
    description: true,
    image: collectionImage(),
  };
  return applyFilters(COLLECTION_EXTRA_FIELDS, selection) as GqlSelection;
}

/** A named fragment: its name to spread and its definition text. */
export interface CollectionFragment {
  name: string;
  fragment: string;
}

export const baseCollectionFragment: CollectionFragment = {
  name: 'baseCollectionFragment',
  fragment:
    'fragment baseCollectionFragment on Collection { id title handle description ' +
    'image { url(transform: {maxWidth: 800}) width height } }',
};
