import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The activation settings, as loose as the app config sends them. */
export interface InAppReviewSettings {
  ask_for_review?: unknown;
  trigger_when?: unknown;
  trigger_delay?: unknown;
  max_try?: unknown;
}

export const reviewSettings = createPluginSettingsHolder<InAppReviewSettings>();

/** Milliseconds from a whole number or its text; anything else means no delay. */
export function readTriggerDelay(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const delay = Number.parseInt(String(value), 10);
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}
