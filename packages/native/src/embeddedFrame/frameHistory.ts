/** The addresses a frame went through, with the position of the one it shows. */
export interface FrameHistory {
  entries: string[];
  index: number;
}

export const emptyHistory = (): FrameHistory => ({ entries: [], index: -1 });

/** A new page: later entries are dropped; a reload of the same address adds nothing. */
export function visit(history: FrameHistory, url: string): FrameHistory {
  if (history.entries[history.index] === url) return history;
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1 };
}

export function step(history: FrameHistory, by: -1 | 1): FrameHistory {
  const index = history.index + by;
  return index < 0 || index >= history.entries.length ? history : { ...history, index };
}

export const canGoBack = (history: FrameHistory) => history.index > 0;
export const canGoForward = (history: FrameHistory) => history.index < history.entries.length - 1;
