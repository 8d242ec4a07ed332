import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const assetPath = /^\/assets\/([A-Za-z0-9_-]+)\.png$/;

/** The picture name of an asset path, when the path names a picture at all. */
export function assetName(path: string): string | undefined {
  return assetPath.exec(path)?.[1];
}

/** A picture of the assets folder; names are plain words, so they never leave it. */
export async function readAsset(assetsDir: string, name: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(assetsDir, `${name}.png`));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

const placeholder = '%PLATFORM_URL%';

/** Project files name the stand-in's own address as a placeholder, as its port changes per run. */
export function withPlatformUrl(body: unknown, url: string): unknown {
  const text = JSON.stringify(body);
  return text.includes(placeholder) ? JSON.parse(text.replaceAll(placeholder, url)) : body;
}
