// Runs the app against the local stand-ins: the platform servers and the store's API.
import { spawn } from 'node:child_process';
import { buildServers } from './build-servers.mjs';
import { run } from './run.mjs';

await buildServers();
// The app is served as a production build: what runs here is what the tests drive.
await run('npx', [
  'vite',
  'build',
  '--config',
  'packages/tesselo-app/vite.config.ts',
  '--logLevel',
  'warn',
]);

const children = [];
function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${name} stopped (exit ${code})`);
  });
  children.push(child);
}

start('platform stand-in', 'node', ['servers/platform/dist/main.js']);
start('app', 'npx', ['vite', 'preview', '--config', 'packages/tesselo-app/vite.config.ts']);

const port = process.env.APP_PORT ?? 4000;
setTimeout(
  () => console.log(`\nKestrow app: open http://127.0.0.1:${port}/ (Ctrl-C stops everything)\n`),
  1500,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
