import { onEvent, type PluginEntry } from '@tesselo-kit/core';
import { askForReview } from './askForReview';
import { type InAppReviewSettings, readTriggerDelay, reviewSettings } from './reviewSettings';

const IN_APP_REVIEW_PLUGIN_ID = 'in-app-review';

// Bus listeners stay for the process: one per event name, each reading the settings as they are
// when its event fires, so a second activation adds no second attempt.
const listening = new Set<string>();

function onTrigger(eventName: string): void {
  const { ask_for_review, trigger_when, trigger_delay, max_try } = reviewSettings.settings;
  if (!ask_for_review || trigger_when !== eventName) return;
  const attempt = () =>
    askForReview(max_try).catch((error: unknown) =>
      console.log('The review attempt failed', error),
    );
  const delay = readTriggerDelay(trigger_delay);
  if (delay === 0) void attempt();
  else setTimeout(attempt, delay);
}

/** Asks for a store review a set time after a bus event, at most a set number of times. */
export const inAppReviewPlugin = {
  id: IN_APP_REVIEW_PLUGIN_ID,
  name: 'In-app-review',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as InAppReviewSettings;
    reviewSettings.setSettings(settings);
    const eventName = settings.trigger_when;
    if (!settings.ask_for_review || typeof eventName !== 'string' || listening.has(eventName))
      return;
    listening.add(eventName);
    onEvent(eventName, () => onTrigger(eventName), IN_APP_REVIEW_PLUGIN_ID);
  },
};
