import { createPluginSettingsHolder } from '@tesselo-kit/core';
import type { ProgressBarSettings } from './progressFigures';

/** The bar's settings, stored at activation and read at every render. */
export const progressBarSettings = createPluginSettingsHolder<ProgressBarSettings>();
