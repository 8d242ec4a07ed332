import { inject } from 'vitest';
import { platformControl } from './browser.ts';
import { projectFile } from './demoPages.ts';

/** Serves the project's Remote Config with these parameter values, or failing with `status`. */
export async function remoteConfigValues(entries: Record<string, string>, status?: number) {
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'remote-config',
    ...(status ? { status, body: { error: 'unavailable' } } : { body: { entries } }),
  });
}

/** The Remote Config fetches the platform stand-in saw. */
export async function remoteConfigFetches(): Promise<number> {
  const response = await fetch(`${inject('platformUrl')}/__control/requests`);
  const requests = (await response.json()) as { path: string }[];
  return requests.filter((request) => request.path.endsWith('/v2/remote-config')).length;
}

/** Serves the demo's bottom tabs with the home tab naming no page, so the screen picks one. */
export async function homeTabWithoutPage() {
  const tabs = projectFile('pages/tabHome');
  const homeTab = tabs.blocks[0].innerBlocks.find(
    (item: { clientId: string }) => item.clientId === 'tab-home',
  );
  delete homeTab.attributes.pageId;
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/tabHome',
    body: tabs,
  });
}
