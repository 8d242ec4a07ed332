import type { PluginEntry } from '@tesselo-kit/core';

/** The four stages of the start, each run to its end before the next. */
export type ManifestStage = 'first-list' | 'second-list' | 'core-theme' | 'extension-list';

/**
 * What a row does with its module's record: registers it; only loads the module (an older
 * module kept for its load, or one whose id nothing may activate); or runs its `activate` once
 * at start with the row's entry, outside the config's order.
 */
export type ManifestStep = 'register' | 'load' | 'activate';

/** Marks a row whose module has not landed: it registers nothing. */
export const PENDING = 'pending';

export interface ManifestRow {
  /** Place in the registration order; rows that register nothing have none. */
  order?: number;
  /** The record's id; for customer records, whose ids come from their projects, a row name. */
  key: string;
  /** The record's id comes from the customer's project, so `key` is not checked against it. */
  customer?: true;
  stage: ManifestStage;
  kind: 'plugin' | 'theme' | 'core-theme';
  step: ManifestStep;
  /** The entry an `activate` row passes. */
  entry?: PluginEntry;
  /** Reads the module's record (the module itself is loaded with the manifest). */
  load: (() => unknown) | typeof PENDING;
}
