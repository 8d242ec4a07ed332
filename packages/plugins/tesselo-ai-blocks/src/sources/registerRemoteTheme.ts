import { loadImportMap, runBundle } from '../bundle';
import { fetchCodeText } from './codeSource';

/**
 * Downloads theme code and runs it; the code registers what it brings (themes, plugins, blocks,
 * filters) through the core package. Rejects when the address is refused or the download fails.
 */
export async function registerRemoteTheme(url: string): Promise<void> {
  const bundleCode = await fetchCodeText(url);
  await loadImportMap();
  runBundle({ bundleCode, bundleId: url });
}
