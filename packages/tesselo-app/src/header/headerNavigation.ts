/** The part of a screen's navigation object the header works with. */
export interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
  getParent?(): HeaderNavigation | undefined;
  canGoBack?(): boolean;
  /** The state of the navigator the screen belongs to. */
  getState?(): { type?: string } | undefined;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The navigation object of the screen whose top bar shows above the given one: the outermost
 * screen holding it, or the drawer's screen, which draws the home top bar inside the drawer.
 */
export function outermostNavigation(navigation: HeaderNavigation): HeaderNavigation {
  let current = navigation;
  let parent = current.getParent?.();
  while (parent && current.getState?.()?.type !== 'drawer') {
    current = parent;
    parent = current.getParent?.();
  }
  return current;
}
