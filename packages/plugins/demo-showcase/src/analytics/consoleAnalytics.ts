import { analytics, redactForOutput } from '@tesselo-kit/core';

/**
 * The console line of one tracked event: its name and its parameters with secrets and the buyer's
 * personal data hidden.
 */
export function consoleLineOf(eventName: unknown, params: unknown): [string, string, string] {
  return ['analytics', String(eventName), JSON.stringify(redactForOutput(params ?? {}))];
}

/**
 * The demo project's analytics vendor is the browser console: each tracked event is written there,
 * so whoever tries the demo sees what the app reports. Contexts stay out; they may hold the buyer.
 */
let forwarding = false;

export function forwardAnalyticsToConsole(): void {
  if (forwarding) return;
  forwarding = true;
  analytics.onTrack((eventName: unknown, params: unknown) => {
    console.info(...consoleLineOf(eventName, params));
  });
}
