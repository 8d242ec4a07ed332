/**
 * Tells when a persisted store has read device storage back, whether the read succeeded or not,
 * so that a download is not overwritten by the older stored state.
 */
export function hydrationGate(): {
  settled: Promise<void>;
  onRehydrateStorage: () => () => void;
} {
  let open: () => void = () => {};
  const settled = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { settled, onRehydrateStorage: () => () => open() };
}
