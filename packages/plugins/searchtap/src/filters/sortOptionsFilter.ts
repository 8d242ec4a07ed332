import { settingsSearchTap } from '../settings/searchTapSettings';

/** A search page sorts only by the service's choices, none when it names none. */
export function searchSortOptions(options: unknown, context?: { type?: unknown } | null): unknown {
  if (context?.type !== 'search') return options;
  const choices = settingsSearchTap.settings.sort_values;
  return Array.isArray(choices) && choices.length > 0 ? choices : [];
}
