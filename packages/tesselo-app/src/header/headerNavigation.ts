/** The part of a screen's navigation object the header works with. */
export interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
  getParent?(): HeaderNavigation | undefined;
  canGoBack?(): boolean;
}

/** The navigation object of the outermost screen holding the given one. */
export function outermostNavigation(navigation: HeaderNavigation): HeaderNavigation {
  let current = navigation;
  let parent = current.getParent?.();
  while (parent) {
    current = parent;
    parent = current.getParent?.();
  }
  return current;
}
