import { redactForOutput } from '../secrets';
import { isDeveloperModeActivated } from './developerMode';
import type { LogEntry } from './logEntry';
import { postLogEntry } from './postLogEntry';

let logs: LogEntry[] = [];

/** Keeps and sends an entry while developer mode is on; otherwise does nothing. */
export function log(...values: unknown[]): void {
  if (!isDeveloperModeActivated()) return;
  const entry: LogEntry = { data: values.map(redactForOutput), __timeStamp: Date.now() };
  postLogEntry(entry);
  logs.unshift(entry);
}

/** The kept entries, newest first. */
export function getLogs(): LogEntry[] {
  return logs;
}

export function clearLogs(): void {
  logs = [];
}
