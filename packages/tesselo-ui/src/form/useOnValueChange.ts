import { useEffect, useRef } from 'react';

const keyOf = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
};

/**
 * Runs `effect` with `value` on first show and whenever the value changes in content: attribute
 * records arrive as new objects on every draw, and writing them back must not loop.
 */
export function useOnValueChange<T>(value: T, effect: (value: T) => void): void {
  const latest = useRef({ value, effect });
  latest.current = { value, effect };
  const key = keyOf(value);
  useEffect(() => {
    latest.current.effect(latest.current.value);
  }, [key]);
}
