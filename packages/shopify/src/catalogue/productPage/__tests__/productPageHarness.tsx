import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  type CoreDispatch,
  type CoreDispatchMessage,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  useCoreDispatch,
} from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

type Draw = (coreDispatch: CoreDispatch) => ReactNode;

/**
 * One product page with its real page state: `draw` shows blocks on it (again, for new props),
 * and `sent` keeps every core dispatch message the blocks were handed a dispatch for.
 */
export function productPage(seed: Parameters<typeof createPageStateStore>[0] = {}) {
  const store = createPageStateStore({ pageId: 'productDetail', ...seed })();
  const sent: CoreDispatchMessage[] = [];
  function Page({ blocks }: { blocks: Draw }) {
    const dispatch = useCoreDispatch();
    return (
      <>
        {blocks((message) => {
          sent.push(message);
          dispatch(message);
        })}
      </>
    );
  }
  const tree = (blocks: Draw) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <Page blocks={blocks} />
      </PageStateProvider>
    </AppStateProvider>
  );
  let view: ReturnType<typeof render> | undefined;
  const draw = (blocks: Draw) => {
    if (view) view.rerender(tree(blocks));
    else view = render(tree(blocks));
    return view;
  };
  return { draw, store, sent, state: () => store.getState() };
}

/** The props a product page hands a block: the product as block data and block item. */
export const productBlockProps = (
  product: unknown,
  currentAction: unknown,
  coreDispatch: CoreDispatch,
): BlockProps =>
  ({
    attributes: { blockItem: product },
    blockData: product,
    currentAction,
    coreDispatch,
  }) as unknown as BlockProps;
