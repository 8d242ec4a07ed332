import { isRecord } from './eventValues';

const mapping = new Map<string, string>();

/** Fills the index from MoEngage names to the store's names; a later entry wins. */
export function setTransFormedMapping(customEventMapping: unknown): void {
  mapping.clear();
  if (!Array.isArray(customEventMapping)) return;
  for (const entry of customEventMapping) {
    if (!isRecord(entry) || typeof entry.tesseloEventName !== 'string') continue;
    mapping.set(entry.tesseloEventName, String(entry.customEventName ?? ''));
  }
}

/** The store's name for an event, else its own; an empty mapped name counts as none. */
export function getTransformedEventName(eventName: string): string {
  return mapping.get(eventName) || eventName;
}
