import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The settings "go-kwik-checkout" was activated with, read by its block and campaign session. */
export const goKwikSettings = createPluginSettingsHolder();
