/*
 * Takes manifest rows one at a time: a row's module is loaded, its record checked, and the record
 * then activated at once or registered as a theme or plugin, as `step` and `kind` say. Failures
 * while a row runs are caught in the loop, and later rejections of an activation reach the same
 * logger.
 */
import { type PluginRecord, registerTheme, type ThemeRecord, tesselo } from '@tesselo-kit/core';
import { type ManifestRow, PENDING } from './manifestRow';

type ManifestRecord = PluginRecord | ThemeRecord;

function readRecord(row: ManifestRow, value: unknown): ManifestRecord {
  const record = value as Partial<ManifestRecord> | null | undefined;
  if (typeof record?.id !== 'string' || record.id === '' || typeof record.activate !== 'function') {
    throw new Error('no record with an id and an activate');
  }
  // A customer row may carry any non-empty id; for other rows key "a" with record id "b" throws.
  if (!row.customer && record.id !== row.key) {
    throw new Error(`record of "${record.id}" in the row of "${row.key}"`);
  }
  return record as ManifestRecord;
}

function runRow(row: ManifestRow, load: () => unknown): void {
  const value = load();
  if (row.step === 'load') return;
  const record = readRecord(row, value);
  if (row.step === 'activate') {
    const started = (record as PluginRecord).activate(row.entry ?? { id: record.id });
    // The loop does not wait for the activation, so later rows may run before it settles. Its
    // rejection would escape the loop's try block and needs its own handler.
    Promise.resolve(started).catch(logFailure(row));
  } else if (row.kind === 'theme') {
    registerTheme(record as ThemeRecord);
  } else {
    tesselo.registerPlugin(record as PluginRecord);
  }
}

function logFailure(row: ManifestRow) {
  return (error: unknown) => console.error(`${row.key}=>Error`, error);
}

/**
 * Runs the rows in their order. A row whose module fails or whose record cannot be read is
 * logged and skipped, so one broken plugin leaves the others registered.
 */
export function registerManifest(rows: readonly ManifestRow[]): void {
  for (const row of rows) {
    if (row.load === PENDING) continue;
    try {
      runRow(row, row.load);
    } catch (error) {
      logFailure(row)(error);
    }
  }
}
