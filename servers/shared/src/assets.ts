import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Files every stand-in serves, such as the demo clip. */
export const sharedAssetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

/** A file of an assets folder, or nothing when it has none; callers name files, never paths. */
export async function readAsset(assetsDir: string, file: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(assetsDir, file));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
