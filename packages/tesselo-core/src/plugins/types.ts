import type { PageDefinition } from '../pages/types';
import type { BlockRegistration } from '../registry/types';

/** One element of the app config's plugin list. */
export interface PluginEntry {
  id: string;
  settings?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A plugin as the code registers it. */
export interface PluginRecord {
  id: string;
  name?: string;
  activate: (entry: PluginEntry) => unknown;
  pages?: Record<string, PageDefinition>;
  blocks?: BlockRegistration[];
}

/** The app config's theme. */
export interface ThemeEntry {
  id?: string;
  tag?: string;
  settings?: Record<string, unknown>;
  status?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** A theme as the code registers it, under its tag. */
export interface ThemeRecord {
  id: string;
  activate: (options: { settings?: Record<string, unknown> }) => unknown;
  pages?: Record<string, PageDefinition>;
  blocks?: BlockRegistration[];
}
