import { useState } from 'react';

/** A press that runs to its end: the flag stays up until the handler has settled, well or not. */
export function usePressing(onPress: () => unknown): [boolean, () => Promise<void>] {
  const [pressing, setPressing] = useState(false);
  const press = async () => {
    setPressing(true);
    try {
      await onPress();
    } catch {
      // The action reports its own failure; the bar only has to become pressable again.
    } finally {
      setPressing(false);
    }
  };
  return [pressing, press];
}
