/* biome-ignore-all lint/suspicious/noExplicitAny: passed-on components take any properties */
import { type ComponentType, useState } from 'react';
import { getKitSlots } from '../slots/kitSlots';

/**
 * A component of the commerce package, passed on under its own name: the commerce package hands
 * it over when it loads, and until then nothing is drawn.
 */
export function lateBoundComponent(name: string): ComponentType<any> {
  function LateBound(props: any) {
    const [Component] = useState(() => getKitSlots().components?.[name]);
    return Component ? <Component {...props} /> : null;
  }
  LateBound.displayName = name;
  return LateBound;
}
