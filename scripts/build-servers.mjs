// Compiles each stand-in server and the toolkit they share (Node runs JavaScript only).
import { existsSync, readdirSync } from 'node:fs';
import { run } from './run.mjs';

export async function buildServers() {
  for (const name of readdirSync('servers')) {
    const config = `servers/${name}/tsconfig.build.json`;
    if (existsSync(config)) await run('npx', ['tsc', '-p', config]);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await buildServers();
