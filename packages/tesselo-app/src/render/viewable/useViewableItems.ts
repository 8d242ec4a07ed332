import { useContext, useEffect, useRef, useState } from 'react';
import { isBlockViewable } from './isBlockViewable';
import { ViewableItemContext } from './listContexts';

export interface ViewableItemsOptions {
  clientId?: string;
  visibilityListener: (visible: boolean) => void;
  enabled?: boolean;
}

/** Tells a block whether its row of the page list is on screen (a video plays only then). */
export function useViewableItems({ clientId, visibilityListener, enabled }: ViewableItemsOptions) {
  const viewableItems = useContext(ViewableItemContext);
  const [visible, setVisible] = useState(false);
  // Only a new report of the list recomputes; clientId and enabled are read as they are then.
  const latest = useRef({ clientId, enabled, visibilityListener });
  latest.current = { clientId, enabled, visibilityListener };

  useEffect(() => {
    if (!latest.current.enabled) return;
    setVisible(isBlockViewable(viewableItems, latest.current.clientId));
  }, [viewableItems]);

  useEffect(() => {
    latest.current.visibilityListener(visible);
  }, [visible]);
}
