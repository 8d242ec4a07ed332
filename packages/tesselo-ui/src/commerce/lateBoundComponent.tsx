import { type ComponentType, useState } from 'react';
import { getKitSlots } from '../slots/kitSlots';

/**
 * A component of the commerce package, passed on under its own name: the commerce package hands
 * it over when it loads, and until then nothing is drawn.
 */
// biome-ignore lint/suspicious/noExplicitAny: callers hand on the properties of the component named
export function lateBoundComponent(name: string): ComponentType<any> {
  function LateBound(props: Record<string, unknown>) {
    const [Component] = useState(() => getKitSlots().components?.[name]);
    return Component ? <Component {...props} /> : null;
  }
  LateBound.displayName = name;
  return LateBound;
}
