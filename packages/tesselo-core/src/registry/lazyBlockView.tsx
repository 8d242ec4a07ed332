import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';
import type { BlockType } from './types';

export interface LazyBlockView<P extends object> {
  (props: P): ReturnType<typeof createElement>;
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
    loading ??= load().then((View) => {
      loaded = View;
      return View;
    });
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await preload() })) as unknown as ComponentType<P>;
  const View = (props: P) => {
    // Once the code is there a view draws at once; one drawn before keeps its type, and so its
    // state, when the code arrives.
    const [Type] = useState(() => loaded ?? Lazy);
    return createElement(Suspense, { fallback: null }, createElement(Type, props));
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
