import { type ComponentType, createContext, useContext } from 'react';
import type { BlockListProps, BlocksViewProps } from '../types';

/** The renderers a page draws with. They draw one another, so they meet here, not in imports. */
export interface Renderers {
  /** Draws a notice (error, empty, blank) as a page of its own. */
  BlocksView: ComponentType<BlocksViewProps>;
  /** Draws a block with a repeatable data source once per item. */
  BlocksListView: ComponentType<BlockListProps>;
}

function missing(name: keyof Renderers): () => never {
  return function MissingRenderer(): never {
    throw new Error(`${name} draws only inside a BlocksView or a RenderersProvider`);
  };
}

/** Filled by `BlocksView` and `RenderersProvider`; outside them lists and notices fail to draw. */
export const RenderContext = createContext<Renderers>({
  BlocksView: missing('BlocksView'),
  BlocksListView: missing('BlocksListView'),
});

/** The renderers of the page being drawn. */
export function useRenderers(): Renderers {
  return useContext(RenderContext);
}
