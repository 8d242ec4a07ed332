import { getPlatformName } from '@tesselo-kit/native';
import { analyticsSession } from '../analytics/analyticsSession';
import { getApiBaseUrl } from '../config/apiBaseUrls';
import { appSettings } from '../settings/appSettings';
import type { LogEntry } from './logEntry';

function logRecord(entry: LogEntry) {
  return {
    params: entry,
    app_name: appSettings.getOption('appname'),
    project_id: appSettings.getOption('project_id'),
    device_os: getPlatformName(),
    install_id: analyticsSession.installId ?? '',
    session_id: analyticsSession.sessionId ?? '',
  };
}

/** Sends one entry to the platform's log collector; a lost entry is not retried. */
export function postLogEntry(entry: LogEntry): void {
  try {
    fetch(`${getApiBaseUrl()}/events/app-logs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ logs: [logRecord(entry)] }),
    }).catch(() => {});
  } catch {
    // A value that cannot be sent as JSON stays in the list only.
  }
}
