/** The plugin entry's settings, as the platform's dashboard sends them. */
export interface StampedSettings {
  enable_block_in_pdp?: unknown;
  /** The store's public API key of the service, which its review page is opened with. */
  stamped_public_key?: unknown;
}

/**
 * The row switch is on for true, 1 and "1" only: the dashboard's text "true" counts as off, as
 * the service's own reader has it.
 */
export const isRowSwitchedOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';
