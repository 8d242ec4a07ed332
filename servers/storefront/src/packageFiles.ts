import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The sources and the compiled server both sit one folder below the package root.
export const packageRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A JSON file of the package (schema or fixture), named relative to its root. */
export function readPackageJson<T>(...path: string[]): T {
  return JSON.parse(readFileSync(join(packageRoot, ...path), 'utf8')) as T;
}
