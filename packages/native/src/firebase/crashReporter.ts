import { createPort } from '../port/createPort';

/** The crash reporter: a log of lines sent with the next report, recorded errors, user tags. */
export interface CrashReporterService {
  log(message: string): void;
  recordError(error: unknown, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
}

// The browser build has no crash reporter: calls succeed and go nowhere.
const webCrashReporter: CrashReporterService = {
  log: () => {},
  recordError: () => {},
  setUserId: async () => {},
  setAttribute: async () => {},
};

export const crashReporterPort = createPort<CrashReporterService>(webCrashReporter);

export const crashReporter: CrashReporterService = {
  log: (message) => crashReporterPort.current.log(message),
  recordError: (error, name) => crashReporterPort.current.recordError(error, name),
  setUserId: (id) => crashReporterPort.current.setUserId(id),
  setAttribute: (key, value) => crashReporterPort.current.setAttribute(key, value),
};
