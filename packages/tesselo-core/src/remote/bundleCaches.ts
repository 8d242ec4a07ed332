export type BundleExports = Record<string, unknown>;

/** Downloaded code by bundle id. */
export const bundleCodeCache = new Map<string, string>();

/** Exports of each bundle id whose run succeeded. */
export const bundleExportsCache = new Map<string, BundleExports>();

export function resetCodeCache(): void {
  bundleCodeCache.clear();
  bundleExportsCache.clear();
  console.log('Code cache reset');
}
