import { useState } from 'react';
import { getKitSlots } from '../slots/kitSlots';

/** The loading skeleton of a layout type, drawn by the skeleton facility that the app hands over. */
export function SkeletonView({ type }: { type?: string }) {
  const [Skeleton] = useState(() => getKitSlots().Skeleton);
  return Skeleton ? <Skeleton type={type} /> : null;
}
