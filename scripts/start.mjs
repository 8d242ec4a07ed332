// Runs the app against the local stand-ins: the platform servers, the store's API and the vendors.
import { spawn } from 'node:child_process';
import {
  appServer,
  identitySecretOf,
  identitySecretVariable,
  multipassSecretOf,
  multipassSecretVariable,
  originAt,
  standIns,
} from '../config/standIns.mjs';
import { buildServers } from './build-servers.mjs';
import { claimPorts, StartupError, untilAllAnswer } from './localServers.mjs';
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

const vite = (...args) => [
  'node_modules/vite/bin/vite.js',
  ...args,
  '--config',
  'packages/app-web/vite.config.ts',
];

// Once a server answers it is in use: one that stops takes the others down with it.
async function startServers(entries) {
  const running = entries.map((entry) => ({ ...entry, child: start(...entry.command) }));
  await untilAllAnswer(running);
  for (const { server, child } of running) {
    child.on('exit', (code, signal) => {
      console.error(`The ${server.name} stopped (${signal ?? `exit ${code}`}).`);
      stopAll(1);
    });
  }
}

try {
  // Checked before anything is built, so that a busy port fails at once and nothing calls
  // whoever holds it.
  const [app, ...servers] = await claimPorts([appServer, ...standIns]);
  await buildServers();
  // A stand-in whose pages the app passes on learns the app's origin, which its addresses name.
  const appOrigin = (server) =>
    server.appOriginVariable
      ? { [server.appOriginVariable]: process.env[server.appOriginVariable] || originAt(app.port) }
      : {};
  // One multipass secret for all: the platform signs OTP logins with it, the storefront checks them.
  // One identity secret too: the providers sign sign-in tokens with it, the others check them.
  const shared = {
    [multipassSecretVariable]: multipassSecretOf(),
    [identitySecretVariable]: identitySecretOf(),
  };
  // The stand-ins answer before the build, which copies the project's settings from the platform.
  await startServers(
    servers.map(({ server, port }) => ({
      server,
      port,
      command: [
        process.execPath,
        [server.main],
        { [server.portVariable]: String(port), ...shared, ...appOrigin(server) },
      ],
    })),
  );
  // The app is served as a production build: what runs here is what the tests drive. The demo
  // build opens the developer tools, unless the environment says otherwise.
  process.env.TESSELO_DEVELOPER_TOOLS ??= '1';
  // It shows the app settings page, where the demo's currency switcher is chosen.
  process.env.TESSELO_ENABLE_CURRENCY_SWITCHER ??= '1';
  await run(process.execPath, vite('build', '--logLevel', 'warn'));
  await startServers([
    {
      ...app,
      command: [process.execPath, vite('preview'), { [app.server.portVariable]: String(app.port) }],
    },
  ]);
  console.log(`\nKestrow app: open ${originAt(app.port)}/ (Ctrl-C stops everything)\n`);
} catch (error) {
  console.error(error instanceof StartupError ? error.message : error);
  stopAll(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
