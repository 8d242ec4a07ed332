import { createPort } from '@tesselo-kit/native';

export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): void;
}

/** Performance, crash and analytics services that watch the config request. */
export interface ConfigRequestMonitor {
  startTrace(name: string): PerformanceTrace;
  crashLog(message: string): void;
  recordError(error: unknown, label: string): void;
  logEvent(name: string, params: Record<string, unknown>): void;
}

const quietTrace: PerformanceTrace = {
  putAttribute() {},
  stop() {},
};

// The web build has none of these services; the app entry may plug real ones in.
export const configRequestMonitorPort = createPort<ConfigRequestMonitor>({
  startTrace: () => quietTrace,
  crashLog() {},
  recordError() {},
  logEvent() {},
});
