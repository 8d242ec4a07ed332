import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const assetPath = /^\/assets\/([A-Za-z0-9_-]+\.(png|webm|html))$/;

const contentTypes: Record<string, string> = {
  png: 'image/png',
  webm: 'video/webm',
  html: 'text/html; charset=utf-8',
};

export interface Asset {
  file: string;
  contentType: string;
}

/** The file and its type that an asset path names: a picture, a clip or a web page. */
export function assetOf(path: string): Asset | undefined {
  const [, file, extension] = assetPath.exec(path) ?? [];
  const contentType = extension ? contentTypes[extension] : undefined;
  return file && contentType ? { file, contentType } : undefined;
}

/** A file of the assets folder; names are plain words, so they never leave it. */
export async function readAsset(assetsDir: string, file: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(assetsDir, file));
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
