import {
  addFilter,
  analytics,
  applyFilters,
  createPluginSettingsHolder,
  VENDOR_CALL_FILTER,
} from '@tesselo-kit/core';
import { interceptEvent, isIntercepting, page, track } from './interceptClient';

/** The plugin's settings, as loose as the app config sends them; flags are read for truth. */
export interface InterceptSettings {
  intercept_url?: unknown;
  enable_events?: unknown;
  enable_intercept_events?: unknown;
}

export const interceptSettings = createPluginSettingsHolder<InterceptSettings>();

/** The platform collector's filter: it may rename, change or drop (`shouldSendEvent` false). */
export const EVENT_PARAMS_FILTER = 'tesselo-intercept-analytics-analytics-params';

/** The namespace of the callback that diverts vendor calls. */
export const INTERCEPT_CALLBACK = 'intercept-ap';

interface FilterRecord {
  event?: unknown;
  params?: unknown;
  context?: unknown;
  rest?: unknown;
  shouldSendEvent?: unknown;
}

const eventsOn = () => Boolean(interceptSettings.settings.enable_events);
const divertingOn = () => Boolean(interceptSettings.settings.enable_intercept_events);

async function copyEvent(event: unknown, params: unknown, context: unknown): Promise<void> {
  if (!eventsOn() || !isIntercepting() || typeof event !== 'string') return;
  try {
    const filtered = await applyFilters<FilterRecord | Promise<FilterRecord>>(EVENT_PARAMS_FILTER, {
      event,
      params,
      context,
      rest: [],
      shouldSendEvent: true,
    });
    if (!filtered || filtered.shouldSendEvent === false) return;
    const rest = Array.isArray(filtered.rest) ? filtered.rest : [];
    track(String(filtered.event), filtered.params, filtered.context, rest);
  } catch (error) {
    console.log('tesselo-intercept', `The copy of ${event} was not sent`, error);
  }
}

function copyPage(pageId: unknown, name: unknown, context: unknown): void {
  if (eventsOn() && isIntercepting()) page(pageId, name, context);
}

// Listeners stay for the process; a later activation changes only the settings they read.
let copying = false;
let diverting = false;

/** Copies of tracked events, system events and page views. */
export function activateEvents(): void {
  if (copying) return;
  copying = true;
  const onEvent = (event: unknown, params: unknown, context: unknown) => {
    void copyEvent(event, params, context);
  };
  analytics.onTrack(onEvent);
  analytics.onTrackSystemEvents(onEvent);
  analytics.onPageTrack(copyPage);
}

/**
 * Vendor calls go to the endpoint instead of the vendor. Only while a copy can go anywhere:
 * otherwise the vendor keeps getting its calls rather than losing them.
 */
export function activateInterceptEvents(): void {
  if (diverting) return;
  diverting = true;
  addFilter(VENDOR_CALL_FILTER, INTERCEPT_CALLBACK, (call: unknown, vendor: unknown) => {
    if (!divertingOn() || !isIntercepting()) return call;
    const name = String(vendor);
    return (...args: unknown[]) => interceptEvent(name, args);
  });
}
