/*
 * Runs the end-to-end set-up once against two one-page builds written by hand, then fetches both
 * served pages to see which addresses were swapped. The set-up takes its ports and builds from
 * environment variables, so these are written to process.env before it is called and put back
 * after the test. Whatever needs undoing joins one shared list as it comes into being; the list
 * runs last first, so the servers stop before the build folders go.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestProject } from 'vitest/node';
import setup from './globalSetup.ts';

const variables = [
  'APP_PORT',
  'PLATFORM_PORT',
  'STOREFRONT_PORT',
  'PROVIDERS_PORT',
  'E2E_APP_BUILD',
  'E2E_KESTROW_BUILD',
];
/**
 * Read at load, before a test changes anything; a variable that was not set is kept as undefined.
 */
const given = Object.fromEntries(variables.map((name) => [name, process.env[name]]));
const cleanups: (() => Promise<unknown>)[] = [];

afterEach(async () => {
  // Splicing empties the list as it is read, so no clean-up runs twice.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  for (const [name, value] of Object.entries(given)) {
    // Assigning undefined to process.env would store the text 'undefined', which the set-up would
    // take for a given port or build.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  // Closed before the number is handed out, since the set-up has to listen on that port itself.
  await new Promise((done) => probe.close(done));
  return port;
}

describe('the set-up of one end-to-end run', () => {
  it('listens where the port variables say and calls its own stand-ins from the build it is handed', async () => {
    // A build made against other stand-ins; 40101 starts like 4010 but is another origin.
    const build = await mkdtemp(join(tmpdir(), 'e2e-build-'));
    cleanups.push(() => rm(build, { recursive: true, force: true }));
    await writeFile(
      join(build, 'index.html'),
      'http://127.0.0.1:4010/projects http://127.0.0.1:4020/store http://127.0.0.1:40101 http://127.0.0.1:4030/vendor-calls http://127.0.0.1:4000/app/tesselo-kwik-checkout.html',
    );
    // The store project's build, made against the same stand-ins.
    const kestrowBuild = await mkdtemp(join(tmpdir(), 'e2e-kestrow-build-'));
    cleanups.push(() => rm(kestrowBuild, { recursive: true, force: true }));
    await writeFile(
      join(kestrowBuild, 'index.html'),
      'http://127.0.0.1:4010/projects/7126002 http://127.0.0.1:4000/app/tesselo-kwik-checkout.html',
    );
    const builtOrigins = {
      PLATFORM_PORT: 'http://127.0.0.1:4010',
      STOREFRONT_PORT: 'http://127.0.0.1:4020',
      PROVIDERS_PORT: 'http://127.0.0.1:4030',
      APP_PORT: 'http://127.0.0.1:4000',
    };
    const [app, platform, storefront, providers] = [
      await freePort(),
      await freePort(),
      await freePort(),
      await freePort(),
    ];
    // With both build variables filled, the set-up places copies of these folders and runs no
    // build of its own.
    Object.assign(process.env, {
      APP_PORT: String(app),
      PLATFORM_PORT: String(platform),
      STOREFRONT_PORT: String(storefront),
      PROVIDERS_PORT: String(providers),
      E2E_APP_BUILD: JSON.stringify({ dir: build, origins: builtOrigins }),
      E2E_KESTROW_BUILD: JSON.stringify({ dir: kestrowBuild, origins: builtOrigins }),
    });
    const provided: Record<string, unknown> = {};
    const project = { provide: (key: string, value: unknown) => (provided[key] = value) };

    const teardown = await setup(project as unknown as TestProject);
    // Queued before the first expectation, so a failed one still stops the servers.
    cleanups.push(teardown);

    expect(provided).toMatchObject({
      appUrl: `http://127.0.0.1:${app}`,
      platformUrl: `http://127.0.0.1:${platform}`,
      storefrontUrl: `http://127.0.0.1:${storefront}`,
      providersUrl: `http://127.0.0.1:${providers}`,
    });
    const page = await (await fetch(`http://127.0.0.1:${app}/`)).text();
    // Origins are swapped whole: with the platform on 50000, a plain text swap of 4010 would turn
    // 40101 into 500001.
    expect(page).toBe(
      `http://127.0.0.1:${platform}/projects http://127.0.0.1:${storefront}/store http://127.0.0.1:40101 http://127.0.0.1:${providers}/vendor-calls http://127.0.0.1:${app}/app/tesselo-kwik-checkout.html`,
    );
    // The store project's copy is served beside it, calling its own origin.
    const kestrowUrl = provided.kestrowAppUrl as string;
    expect(kestrowUrl).not.toBe(provided.appUrl);
    expect(await (await fetch(`${kestrowUrl}/`)).text()).toBe(
      `http://127.0.0.1:${platform}/projects/7126002 ${kestrowUrl}/app/tesselo-kwik-checkout.html`,
    );
  });
});
