let markMounted: () => void = () => {};

/**
 * Settles once the app's root tree has mounted: its hosts of dialogs, messages and history are
 * there from then on. The config loader of the root tree marks it.
 */
export const rootTreeMounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

export function markRootTreeMounted(): void {
  markMounted();
}
