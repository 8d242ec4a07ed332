import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A JSON file, so that the start-up settings (plain JavaScript, run unbuilt) read the same values.
const defaults = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'standInDefaults.json'), 'utf8'),
) as { multipassSecret: string };

/** The store's multipass secret when a run names none: the platform signs, the store checks. */
export const defaultMultipassSecret = defaults.multipassSecret;
