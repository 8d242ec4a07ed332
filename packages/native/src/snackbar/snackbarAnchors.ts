import { createListenerSet } from '../port/listenerSet';

/** The part of a view's window rectangle the snackbar needs. */
export interface AnchorRect {
  top: number;
  width: number;
  height: number;
}

/** A drawn view that can tell where it lies in the window. */
export interface MeasurableView {
  getBoundingClientRect(): AnchorRect;
}

/**
 * How far above the window's bottom edge a snackbar must start to leave every bar clear. A bar
 * of no size is not on view (a screen further down the stack, a hidden tab bar).
 */
export function clearanceAbove(rects: readonly AnchorRect[], windowHeight: number): number {
  let clearance = 0;
  for (const { top, width, height } of rects) {
    if (width <= 0 || height <= 0 || top >= windowHeight) continue;
    clearance = Math.max(clearance, windowHeight - top);
  }
  return clearance;
}

/**
 * The bars along the bottom of the screen (tabs, a page's fixed footer) that the snackbar shows
 * above, as a phone's snackbar keeps above the view it is anchored to.
 */
export function createSnackbarAnchors() {
  const views = new Set<MeasurableView>();
  const listeners = createListenerSet<void>();
  let version = 0;
  const changed = () => {
    version += 1;
    listeners.emit();
  };
  return {
    /** Adds a bar; the returned function takes it away again. */
    add(view: MeasurableView): () => void {
      views.add(view);
      changed();
      return () => {
        views.delete(view);
        changed();
      };
    },
    /** Tells the snackbar that a bar moved or changed its size. */
    moved: changed,
    /** The clearance the bars on view need now, in window pixels. */
    clearance(windowHeight: number): number {
      return clearanceAbove(
        [...views].map((view) => view.getBoundingClientRect()),
        windowHeight,
      );
    },
    /** Changes with every added, removed or moved bar. */
    getVersion: () => version,
    subscribe: listeners.add,
  };
}

export type SnackbarAnchors = ReturnType<typeof createSnackbarAnchors>;

export const snackbarAnchors = createSnackbarAnchors();
