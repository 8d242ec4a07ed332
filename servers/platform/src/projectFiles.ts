/*
 * Loads one JSON file of a project from its id and name parts, giving undefined when a part is
 * unfit or the file does not exist.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

const safeName = /^[A-Za-z0-9_-]+$/;

/** Reads a project's JSON file; ids from the URL never leave the projects folder. */
export async function readProjectJson(
  projectsDir: string,
  projectId: string,
  ...names: string[]
): Promise<unknown | undefined> {
  // Runs before the path is built: an empty part, `..`, or one with a dot or slash stops here.
  if (![projectId, ...names].every((name) => safeName.test(name))) return undefined;
  const root = resolve(projectsDir);
  const path = resolve(join(root, projectId, ...names.slice(0, -1), `${names.at(-1)}.json`));
  if (!path.startsWith(root + sep)) return undefined;
  try {
    return JSON.parse(await readFile(path, 'utf8'));
  } catch (error) {
    // Other failures, malformed JSON included, reject to the caller.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
