import { analytics } from '../analytics/analytics';

/** A platform event-stream report; the project id is added only when there is one. */
export function reportSystemEvent(
  eventName: string,
  params: Record<string, unknown>,
  projectId: unknown,
): void {
  analytics.trackSystemEvents(
    eventName,
    projectId === undefined ? params : { ...params, projectId },
  );
}
