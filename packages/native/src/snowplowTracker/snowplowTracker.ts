import { createPort } from '../port/createPort';
import { createRecorder, type RecordedCall } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** A self-describing record sent beside an event: an Iglu schema address and its data. */
export interface SnowplowContext {
  schema: string;
  data: Record<string, unknown>;
}

export interface SnowplowPageView {
  pageUrl: string;
  pageTitle: string;
  [field: string]: unknown;
}

/** A structured event; a missing `property` leaves the field out altogether. */
export interface SnowplowStructEvent {
  category: string;
  action: string;
  label?: string;
  property?: string;
  value?: unknown;
}

/** What the tracker adds on its own and which contexts it attaches. */
export interface SnowplowTrackerConfiguration {
  appId: string;
  screenViewAutotracking?: boolean;
  lifecycleAutotracking?: boolean;
  installAutotracking?: boolean;
  exceptionAutotracking?: boolean;
  diagnosticAutotracking?: boolean;
  applicationContext?: boolean;
  platformContext?: boolean;
  geoLocationContext?: boolean;
  sessionContext?: boolean;
  deepLinkContext?: boolean;
  screenContext?: boolean;
}

export interface SnowplowTracker {
  setDomainUserId(id: string): void;
  trackPageView(view: SnowplowPageView, contexts?: SnowplowContext[]): void;
  trackStructEvent(event: SnowplowStructEvent): void;
}

/** The event tracker a login provider reports to, one named tracker per collector. */
export interface SnowplowTrackerService {
  createTracker(
    namespace: string,
    endpoint: string,
    configuration: SnowplowTrackerConfiguration,
  ): SnowplowTracker;
}

const SDK = 'snowplow';
const HTTP_ADDRESS = /^https?:\/\//i;

// An unreachable collector fails on every event: one line per kind of failure is enough.
const reported = new Set<string>();

function reportSendFailure(error: unknown): void {
  const kind = error instanceof Error ? error.message || error.name : typeof error;
  if (reported.has(kind)) return;
  reported.add(kind);
  console.warn(`[snowplow] An event did not reach its collector: ${kind}`);
}

function post(endpoint: string, body: unknown): void {
  try {
    fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then((response) => {
        if (!response.ok) throw new Error(`answered ${response.status}`);
      })
      .catch(reportSendFailure);
  } catch (error) {
    reportSendFailure(error);
  }
}

// The log keeps what was asked of the tracker; what events say about the shopper (the contexts'
// data, an event's value) travels only to the collector.
function createWebTracker(
  namespace: string,
  endpoint: string,
  configuration: SnowplowTrackerConfiguration,
): SnowplowTracker {
  recordVendorCall(SDK, 'createTracker', [namespace, endpoint, configuration]);
  let domainUserId: string | undefined;
  const send = (kind: string, event: object, contexts: SnowplowContext[] = []) => {
    if (!HTTP_ADDRESS.test(endpoint)) return;
    post(endpoint, {
      namespace,
      appId: configuration.appId,
      domainUserId,
      kind,
      event,
      contexts,
      sentAt: Date.now(),
    });
  };
  return {
    setDomainUserId(id) {
      domainUserId = id;
      recordVendorCall(SDK, 'setDomainUserId', [namespace, id]);
    },
    trackPageView(view, contexts) {
      recordVendorCall(SDK, 'trackPageView', [
        namespace,
        view,
        (contexts ?? []).map((context) => context.schema),
      ]);
      send('page_view', view, contexts);
    },
    trackStructEvent(event) {
      const { value: _value, ...fields } = event;
      recordVendorCall(SDK, 'trackStructEvent', [namespace, fields]);
      send('struct_event', event);
    },
  };
}

export const snowplowTrackerPort = createPort<SnowplowTrackerService>({
  createTracker: createWebTracker,
});

/** One tracker a recorder made, with every call made on it. */
export interface RecordedSnowplowTracker {
  namespace: string;
  endpoint: string;
  configuration: SnowplowTrackerConfiguration;
  calls: RecordedCall[];
}

/** A tracker service that sends nothing and keeps each tracker it made, for tests to read. */
export function createSnowplowRecorder(): SnowplowTrackerService & {
  trackers: RecordedSnowplowTracker[];
} {
  const trackers: RecordedSnowplowTracker[] = [];
  return {
    trackers,
    createTracker(namespace, endpoint, configuration) {
      const recorder = createRecorder<SnowplowTracker>({
        setDomainUserId: () => {},
        trackPageView: () => {},
        trackStructEvent: () => {},
      });
      trackers.push({ namespace, endpoint, configuration, calls: recorder.calls });
      return recorder.implementation;
    },
  };
}
