import type { ActionObject } from '../../actions/types';

export interface PressSource<P> {
  attributes?: { tesseloAction?: ActionObject } & Record<string, unknown>;
  onPress?: P;
  onAction?: (action: ActionObject) => unknown;
}

/** The block's press handler: its `tesseloAction` through `onAction`, else its own `onPress`. */
export function actionOnPressHelper<P>({ attributes, onPress, onAction }: PressSource<P>) {
  const action = attributes?.tesseloAction;
  if (action && onAction) return () => onAction(action);
  return onPress;
}
