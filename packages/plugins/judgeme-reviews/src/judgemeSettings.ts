import { createGuardedSettingsHolder } from '@tesselo-kit/core';

export const JUDGEME_PLUGIN_ID = 'judgeme-reviews';

/** The plugin entry's settings, as the platform's dashboard sends them. */
export interface JudgemeSettings {
  shop?: unknown;
  public_token?: unknown;
  add_review_page_in_webview?: unknown;
  show_judgeme_review_native?: unknown;
  force_inject_judgeme_reviews_button_in_pdp?: unknown;
  judgeme_reviews_button_in_pdp_block_index?: unknown;
  judgeme_ui?: unknown;
}

/** Read when "Add Review" is tapped; a later activation with nothing keeps the store's values. */
export const judgemeSettings = createGuardedSettingsHolder<JudgemeSettings>();

/** How the dashboard writes a switched-on flag: 1, "1", true or "true". */
export const isFlagOn = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true || value === 'true';

/** A setting as a query value: text and numbers as they are, anything else empty. */
export const queryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
