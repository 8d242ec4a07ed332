import { bundleAddressRefusal } from './bundleAddressPolicy';
import { type BundleExports, bundleCodeCache } from './bundleCaches';
import { runBundle } from './runBundle';

export interface LoadBundleInput {
  url?: string;
  bundleId?: string;
  debug?: boolean;
}

const silent = () => {};

async function download(url: string): Promise<string> {
  const response = await fetch(url);
  // An error page is not code.
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.text();
}

/** Downloads a bundle unless its code is cached, runs it and gives its exports. */
export async function loadBundle({
  url,
  bundleId,
  debug = false,
}: LoadBundleInput): Promise<BundleExports | undefined> {
  const id = bundleId ?? url;
  if (!id) return undefined;
  const trace = debug ? console.log : silent;
  if (url) {
    const refusal = bundleAddressRefusal(url);
    if (refusal) {
      console.warn(`Refused code bundle from ${url}: ${refusal}`);
      return undefined;
    }
    if (!bundleCodeCache.has(id)) {
      trace(`Fetching bundle from URL: ${url}`);
      try {
        bundleCodeCache.set(id, await download(url));
      } catch (error) {
        console.log('Error loading bundle', error);
        return undefined;
      }
      trace('Bundle fetched and cached');
    }
  }
  trace('Running bundle...');
  return runBundle({ bundleCode: bundleCodeCache.get(id), bundleId: id });
}
