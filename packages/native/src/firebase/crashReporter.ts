import { createPort } from '../port/createPort';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** The crash reporter: a log of lines sent with the next report, recorded errors, user tags. */
export interface CrashReporterService {
  log(message: string): void;
  recordError(error: unknown, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
}

const SDK = 'firebase-crashlytics';

// An error's name and message only: its stack and own fields may hold anything.
function describedError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: String(error) };
}

// The browser build has no crash reporter: calls succeed and land on the vendor-call log.
const webCrashReporter: CrashReporterService = {
  log: (message) => recordVendorCall(SDK, 'log', [message]),
  recordError: (error, name) =>
    recordVendorCall(
      SDK,
      'recordError',
      name === undefined ? [describedError(error)] : [describedError(error), name],
    ),
  setUserId: async (id) => recordVendorCall(SDK, 'setUserId', [id]),
  setAttribute: async (key, value) => recordVendorCall(SDK, 'setAttribute', [key, value]),
};

export const crashReporterPort = createPort<CrashReporterService>(webCrashReporter);

export const crashReporter: CrashReporterService = {
  log: (message) => crashReporterPort.current.log(message),
  recordError: (error, name) => crashReporterPort.current.recordError(error, name),
  setUserId: (id) => crashReporterPort.current.setUserId(id),
  setAttribute: (key, value) => crashReporterPort.current.setAttribute(key, value),
};
