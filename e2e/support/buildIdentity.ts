/*
 * Recovers a build's identity from the browser's resource timing entries, so the app must have
 * sent its app-config request before this is called; an absent request or unusable values throw.
 */
import type { Page } from 'playwright-core';

/** The phone platform and version code a build reports, read from its app-config request. */
export async function buildIdentity(
  page: Page,
): Promise<{ platform: string; versionCode: number }> {
  const address = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => name.includes('/app-config?')),
  );
  if (!address) throw new Error('The app sent no app-config request');
  const query = new URL(address).searchParams;
  const platform = query.get('platform') ?? '';
  // Leading digits are enough for parseInt, so "42x" gives 42, while a missing code gives NaN,
  // which the check below rejects.
  const versionCode = Number.parseInt(query.get('app_version_code') ?? '', 10);
  if (!['android', 'ios'].includes(platform) || Number.isNaN(versionCode)) {
    throw new Error(`The app-config request names no platform or version: ${address}`);
  }
  return { platform, versionCode };
}
