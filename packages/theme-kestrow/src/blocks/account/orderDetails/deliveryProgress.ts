export interface DeliveryStep {
  label: string;
  /** A glyph of the app's icon set. */
  icon: string;
}

// The order history's status texts, upper-cased, are these labels, so a card's status names its
// step. The icon set has no plane or loading truck: the nearest glyphs stand in.
export const DELIVERY_STEPS: readonly DeliveryStep[] = [
  { label: 'ORDER CONFIRMED', icon: 'shopping-cart' },
  { label: 'DISPATCHED', icon: 'box' },
  { label: 'IN TRANSIT', icon: 'send' },
  { label: 'OUT FOR DELIVERY', icon: 'truck' },
  { label: 'ORDER DELIVERED', icon: 'package' },
];

/** The step a stage text names, whatever its case; -1 for none. */
export function deliveryStepIndex(currentStage: unknown): number {
  if (typeof currentStage !== 'string') return -1;
  const stage = currentStage.toUpperCase();
  return DELIVERY_STEPS.findIndex((step) => step.label === stage);
}

export interface DeliveryStepState extends DeliveryStep {
  reached: boolean;
  /** Whether the line after it is green; the last step has no line. */
  connectorReached?: boolean;
}

/** Each step reached up to the current one, and its connector green before the current one. */
export function deliveryStepStates(currentStage: unknown): DeliveryStepState[] {
  const current = deliveryStepIndex(currentStage);
  const last = DELIVERY_STEPS.length - 1;
  return DELIVERY_STEPS.map((step, index) => ({
    ...step,
    reached: index <= current,
    ...(index < last ? { connectorReached: index < current } : {}),
  }));
}
