import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The compiled server runs from a deeper folder than the sources, so the package root is found, not assumed.
function findPackageRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, 'package.json'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('Storefront stand-in package not found');
    dir = parent;
  }
  return dir;
}

export const packageRoot = findPackageRoot();

/** A JSON file of the package (schema or fixture), named relative to its root. */
export function readPackageJson<T>(...path: string[]): T {
  return JSON.parse(readFileSync(join(packageRoot, ...path), 'utf8')) as T;
}
