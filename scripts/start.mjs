// Runs the app against the local stand-ins: the platform servers and the store's API.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { appServer, originAt, standIns } from '../config/standIns.mjs';
import { buildServers } from './build-servers.mjs';
import { StartupError, claimPorts, untilAllAnswer } from './localServers.mjs';
import { run } from './run.mjs';

const children = [];
function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}

try {
  // Checked before the build, so that a busy port fails at once and nothing calls whoever holds it.
  const [app, ...servers] = await claimPorts([appServer, ...standIns]);
  await buildServers();
  // The app is served as a production build: what runs here is what the tests drive.
  await run(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--config',
    'packages/tesselo-app/vite.config.ts',
    '--logLevel',
    'warn',
  ]);
  // A stand-in whose server has not landed in this checkout yet is left out, and said so.
  const present = servers.filter(({ server }) => {
    if (existsSync(server.main)) return true;
    console.warn(
      `The ${server.name} is not in this checkout (no ${server.main}); starting without it.`,
    );
    return false;
  });
  const running = present.map(({ server, port }) => ({
    server,
    port,
    child: start(process.execPath, [server.main], { [server.portVariable]: String(port) }),
  }));
  running.push({
    ...app,
    child: start(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--config',
        'packages/tesselo-app/vite.config.ts',
      ],
      { [app.server.portVariable]: String(app.port) },
    ),
  });
  await untilAllAnswer(running);
  // From here on the app is in use: a server that stops takes the others down with it.
  for (const { server, child } of running) {
    child.on('exit', (code, signal) => {
      console.error(`The ${server.name} stopped (${signal ?? `exit ${code}`}).`);
      stopAll(1);
    });
  }
  console.log(`\nKestrow app: open ${originAt(app.port)}/ (Ctrl-C stops everything)\n`);
} catch (error) {
  console.error(error instanceof StartupError ? error.message : error);
  stopAll(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
