import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The settings "kwikpass" was activated with, read by its filters, tracker, blocks and action. */
export const kwikpass_settings = createPluginSettingsHolder();
