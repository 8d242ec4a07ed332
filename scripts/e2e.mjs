// End-to-end tests: Vitest builds the app, starts the stand-ins and drives Chromium.
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

process.env.CHROMIUM_PATH ??= findChromium();
await run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]);
