import { createPluginSettingsHolder } from '@tesselo-kit/core';

export interface ReorderRowSettings {
  block_position?: unknown;
  hide_block_on_cart?: unknown;
  hide_block_title?: unknown;
  blockTitle?: unknown;
  blockTitleStyle?: unknown;
}

/** The row's settings, stored at activation and read at every render. */
export const reorderSettings = createPluginSettingsHolder<ReorderRowSettings>();
