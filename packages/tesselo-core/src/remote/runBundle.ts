import { compileCodeText } from '../registry/compileCodeText';
import { type BundleExports, bundleExportsCache } from './bundleCaches';
import { dynamicRequire, loadBundleModules } from './bundleModules';

export interface RunBundleInput {
  bundleCode: string | undefined;
  bundleId: string;
  forceRun?: boolean;
}

const BUNDLE_PARAMETERS = ['require', 'exports'];

/** Runs bundle code once per id and gives its exports, or nothing when it fails. */
export async function runBundle({
  bundleCode,
  bundleId,
  forceRun = false,
}: RunBundleInput): Promise<BundleExports | undefined> {
  const cached = bundleExportsCache.get(bundleId);
  if (cached && !forceRun) {
    console.log(`Using cached bundle exports: ${bundleId}`);
    return cached;
  }
  try {
    const compiled = compileCodeText(BUNDLE_PARAMETERS, bundleCode);
    if (!compiled) throw new Error('Bundle code could not be compiled');
    const exports: BundleExports = {};
    await loadBundleModules();
    await compiled(dynamicRequire, exports);
    bundleExportsCache.set(bundleId, exports);
    console.log(`Bundle executed: ${bundleId}`);
    return exports;
  } catch (error) {
    console.log(`Error running bundle: ${bundleId}`, error);
    return undefined;
  }
}
