import { useEffect } from 'react';

export interface AutoplayInput {
  count: number;
  delayMs: number;
  index: number;
  /** Called with the next page, back to the first after the last; keep it stable. */
  onAdvance: (next: number) => void;
}

/** Moves to the next page once the current one has shown for the delay. */
export function useAutoplay({ count, delayMs, index, onAdvance }: AutoplayInput): void {
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => onAdvance((index + 1) % count), delayMs);
    return () => clearTimeout(timer);
  }, [count, delayMs, index, onAdvance]);
}
