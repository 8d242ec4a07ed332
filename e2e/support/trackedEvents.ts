import type { Page } from 'playwright-core';

/** The event names the app tracked, as the demo's console analytics wrote them. */
export function trackedEvents(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const [kind, name] = message.text().split(' ');
    if (kind === 'analytics' && name) names.push(name);
  });
  return names;
}
