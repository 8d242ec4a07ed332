/**
 * One developer log entry: the values of a single `log` call after redaction, with the time of the
 * call in milliseconds since the epoch.
 */
export interface LogEntry {
  data: unknown[];
  __timeStamp: number;
}
