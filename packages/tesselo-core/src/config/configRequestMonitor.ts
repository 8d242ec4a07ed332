import {
  crashReporter,
  createPort,
  firebaseAnalytics,
  performanceTraces,
} from '@tesselo-kit/native';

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

export const configRequestMonitorPort = createPort<ConfigRequestMonitor>({
  startTrace: (name) => performanceTraces.startTrace(name),
  crashLog: (message) => crashReporter.log(message),
  recordError: (error, label) => crashReporter.recordError(error, label),
  logEvent(name, params) {
    // A lost failure report must not become a failure of its own.
    firebaseAnalytics.logEvent(name, params).catch(() => {});
  },
});
