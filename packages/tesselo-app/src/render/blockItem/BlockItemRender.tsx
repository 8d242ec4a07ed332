import { BlockContextProvider } from '../blockList/BlockContextProvider';
import { initialBlockListState, reducer } from '../blockList/blockListReducer';
import type { BlockItemProps } from '../types';
import { BlockItem } from './BlockItem';

/** Draws a block inside a list-state context of its own, so that it can become a list. */
export function BlockItemRender(props: BlockItemProps) {
  return (
    <BlockContextProvider reducer={reducer} initialState={initialBlockListState}>
      <BlockItem {...props} BlockItemRender={BlockItemRender} />
    </BlockContextProvider>
  );
}
