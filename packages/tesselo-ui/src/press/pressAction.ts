import type { KitAction } from '../blocks/kitTypes';

export interface PressTargets {
  tesseloAction?: KitAction;
  onAction?: (action: KitAction) => unknown;
  onPress?: () => void;
}

/** A press runs the block's action through the page when both are there, else the own handler. */
export function pressAction({ tesseloAction, onAction, onPress }: PressTargets): void {
  if (tesseloAction && onAction) onAction(tesseloAction);
  else onPress?.();
}
