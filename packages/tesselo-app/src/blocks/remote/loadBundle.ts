import { isTrustedCodeUrl } from './isTrustedCodeUrl';
import { remoteModules } from './remoteModules';

export type BundleExports = Record<string, unknown>;

// Code and exports of each bundle id stay for the life of the process.
const bundles = new Map<string, Promise<BundleExports | undefined>>();

async function download(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.text();
  } catch (error) {
    console.log('Error loading bundle', error);
    return undefined;
  }
}

async function run(bundleId: string, code: string): Promise<BundleExports | undefined> {
  try {
    const modules = await remoteModules();
    const require = (name: string) => modules[name];
    const exports: BundleExports = {};
    new Function('require', 'exports', code)(require, exports);
    return exports;
  } catch (error) {
    console.log(`Error running bundle: ${bundleId}`, error);
    return undefined;
  }
}

/** Downloads and runs the bundle at `url` once per reload count; untrusted addresses never run. */
export function loadBundle(url: string, reloadCount: number): Promise<BundleExports | undefined> {
  const bundleId = `${url}_${reloadCount}`;
  let bundle = bundles.get(bundleId);
  if (!bundle) {
    if (!isTrustedCodeUrl(url)) {
      console.log(`Refused code bundle from an untrusted address: ${url}`);
      return Promise.resolve(undefined);
    }
    bundle = download(url).then((code) => (code === undefined ? undefined : run(bundleId, code)));
    bundles.set(bundleId, bundle);
  }
  return bundle;
}
