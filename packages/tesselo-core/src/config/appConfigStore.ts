/*
 * Describes the app config document and keeps it in two separate places: a state entity for the
 * config in use, and a plain variable for the last download result. Storing a download does not
 * touch the entity.
 */
import type { DataSourceConfig } from '../datasources/types';
import type { PageDefinition } from '../pages/types';
import type { PluginEntry, ThemeEntry } from '../plugins/types';
import { createStateEntity } from './createStateEntity';

export interface RemoteBundleConfig {
  enabled?: unknown;
  url?: string;
  bundleId?: string;
  debug?: boolean;
}

/** The project's app config document as the platform sends it. */
export interface RemoteAppConfig {
  projectId?: string;
  plugins?: PluginEntry[];
  theme?: ThemeEntry;
  pages?: PageDefinition[] | Record<string, PageDefinition>;
  datasources?: Record<string, DataSourceConfig>;
  actions?: Record<string, { code?: string }>;
  config?: Record<string, string>;
  remoteBundle?: RemoteBundleConfig;
  [member: string]: unknown;
}

/** What a failed download gives instead of a document. */
export interface AppConfigErrorRecord {
  status: 'error';
  errorType: string;
  errorStack: unknown;
  url?: string;
}

export type AppConfigResult = RemoteAppConfig | AppConfigErrorRecord;

/**
 * Document and error members share one record, so a reader has to look at status before relying on
 * the document's parts.
 */
export type AppConfigState = RemoteAppConfig & {
  status?: 'loading' | 'error';
  errorType?: string;
  errorStack?: unknown;
  url?: string;
  forceUpdate?: boolean;
};

export const appConfig = createStateEntity<AppConfigState>({});

/** Result of the last download; absent before the first. */
export let remoteAppConfig: AppConfigState | undefined;

/**
 * Importers can read the variable but not assign it, hence this setter. An error record is stored
 * just like a document.
 */
export function setRemoteAppConfig(result: AppConfigResult): void {
  remoteAppConfig = result as AppConfigState;
}

/**
 * Spreads the current state first, so the rest of the config survives the change.
 */
export function setAppForceUpdateStatus(forceUpdate: boolean): void {
  appConfig.set((current) => ({ ...current, forceUpdate }));
}
