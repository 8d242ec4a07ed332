import { createPort } from '../port/createPort';

/** A running performance trace. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): void;
}

export interface PerformanceService {
  startTrace(name: string): PerformanceTrace;
}

/** What a recorded trace went through. */
export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

/** Traces that keep what was done to them, for tests to read. */
export function createTraceRecorder(): {
  implementation: PerformanceService;
  traces: RecordedTrace[];
} {
  const traces: RecordedTrace[] = [];
  return {
    traces,
    implementation: {
      startTrace(name) {
        const trace: RecordedTrace = { name, attributes: {}, stopped: false };
        traces.push(trace);
        return {
          putAttribute(key, value) {
            trace.attributes[key] = value;
          },
          stop() {
            trace.stopped = true;
          },
        };
      },
    },
  };
}

// The browser build has no trace service: traces start and stop without going anywhere.
const webPerformance: PerformanceService = {
  startTrace: () => ({ putAttribute: () => {}, stop: () => {} }),
};

export const performancePort = createPort<PerformanceService>(webPerformance);

export const performanceTraces: PerformanceService = {
  startTrace: (name) => performancePort.current.startTrace(name),
};
