import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import type { BlockType } from './types';

export interface LazyBlockView<P extends object> {
  (props: P): ReactElement | null;
  /** Starts loading the view's code; later calls share the first load. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A block view whose code loads the first time a page draws it, so that the start of the app
 * carries only the blocks its first screen needs. It draws nothing until the code is there.
 */
export function lazyBlockView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyBlockView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (View) => {
        loaded = View;
        return View;
      },
      (error: unknown) => {
        // A failed download is not kept: the next draw (Retry) asks for the code again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const View = (props: P) => {
    // Once the code is there a view draws at once. Before, it waits in its own state rather than
    // suspending: React holds back a suspended view for a while after its code arrives, and the
    // view's requests would wait with it.
    const [Type, setType] = useState<ComponentType<P> | undefined>(() => {
      // The code is asked for as the view first draws, not after.
      if (!loaded) preload().catch(() => {});
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Type) return;
      let shown = true;
      preload().then(
        (Loaded) => shown && setType(() => Loaded),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Type]);
    // Code that failed to load fails the view, as the block's error boundary expects.
    if (failure) throw failure.error;
    return Type ? createElement(Type, props) : null;
  };
  return Object.assign(View, { preload });
}

/** Loads the code of every view of `blocks` that loads on first use, so that all draw at once. */
export async function preloadBlockViews(blocks: Record<string, BlockType>): Promise<void> {
  await Promise.all(
    Object.values(blocks).map((block) =>
      (block.View as Partial<LazyBlockView<object>>).preload?.(),
    ),
  );
}
