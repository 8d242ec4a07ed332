// Installs the workspace when node_modules is missing or older than the lockfile or a dependency
// patch: the install applies the patches (postinstall), and a changed patch needs a clean install.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
const patches = existsSync('patches')
  ? readdirSync('patches').map((name) => `patches/${name}`)
  : [];
const newest = Math.max(...['package-lock.json', ...patches].map((file) => statSync(file).mtimeMs));
const stale = !existsSync(installed) || newest > statSync(installed).mtimeMs + 1000;
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
