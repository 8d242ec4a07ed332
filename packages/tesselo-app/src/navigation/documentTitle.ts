import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title: the screen's title with the app's name, or the name alone. */
export function documentTitleOf(screenTitle: unknown, appName: string): string {
  const title = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  if (!title) return appName;
  return appName ? `${title} · ${appName}` : title;
}

// The page's own title, before any screen shows: the app's name.
const appName = typeof document === 'undefined' ? '' : document.title;

/** The title of the browser tab follows the screen on view. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options?.title, appName),
};
