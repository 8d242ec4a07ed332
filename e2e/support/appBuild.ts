import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  appServer,
  identitySecretOf,
  multipassSecretOf,
  type StandIn,
  standIns,
} from '../../config/standIns.mjs';
import { buildProduction } from '../../config/web/buildProduction.ts';
import { startPlatformServer } from '../../servers/platform/src/index.ts';
import { startProvidersServer } from '../../servers/providers/src/index.ts';
import {
  demoExtraCollections,
  type StorefrontServerOptions,
  startStorefrontServer,
} from '../../servers/storefront/src/index.ts';

export const projectId = '7126001';

/** The store project, built once more beside the demo for the store theme's runs. */
export const kestrowProjectId = '7126002';

/** The stand-ins of a run, by port variable, with the key their tests read the address under. */
const runStandIns = [
  { portVariable: 'PLATFORM_PORT', start: startPlatformServer, urlKey: 'platformUrl' },
  {
    portVariable: 'STOREFRONT_PORT',
    // The demo's collection grid pages through the twenty-product collection.
    start: (options: StorefrontServerOptions) =>
      startStorefrontServer({ ...options, extraCollections: demoExtraCollections }),
    urlKey: 'storefrontUrl',
  },
  { portVariable: 'PROVIDERS_PORT', start: startProvidersServer, urlKey: 'providersUrl' },
] as const;

type PortVariable = (typeof runStandIns)[number]['portVariable'];

/**
 * The origins a build calls, one per stand-in, by the stand-in's port variable; and the app's own
 * under its port variable, where the build names it (the one-click checkout page is the app's).
 */
export type StandInOrigins = Record<PortVariable, string> & { APP_PORT?: string };

/** A finished build and the stand-in origins written into it. */
export interface AppBuild {
  dir: string;
  origins: StandInOrigins;
}

/** Where the runner hands its one build to each run, as JSON. */
export const appBuildVariable = 'E2E_APP_BUILD';

/** Where it hands the store project's build, the same way. */
export const kestrowBuildVariable = 'E2E_KESTROW_BUILD';

/**
 * Starts the stand-ins, each on the port `portFor` gives it (0: a free one), and points the
 * build settings of this process at them. All get one multipass secret: the platform signs OTP
 * logins with it, the storefront checks them; and one identity secret, which signs and checks
 * the identity provider's sign-in tokens.
 */
export async function startStandIns(portFor: (standIn: StandIn) => number = () => 0) {
  const multipassSecret = multipassSecretOf();
  const identitySecret = identitySecretOf();
  const started = await Promise.all(
    runStandIns.map(async ({ portVariable, start, urlKey }) => {
      const standIn = standIns.find((candidate) => candidate.portVariable === portVariable);
      if (!standIn) throw new Error(`No stand-in listens on ${portVariable}`);
      const server = await start({ multipassSecret, identitySecret, port: portFor(standIn) });
      for (const { addressVariable, addressAt } of [standIn, ...(standIn.services ?? [])]) {
        process.env[addressVariable] = addressAt(server.url);
      }
      return { server, urlKey, standIn, portVariable };
    }),
  );
  process.env.TESSELO_PROJECT_ID = projectId;
  // The browser runs drive the developer tools; that they stay closed otherwise is shown in units.
  process.env.TESSELO_DEVELOPER_TOOLS = '1';
  // The drawer offers the app settings page, where the demo's currency switcher is chosen.
  process.env.TESSELO_ENABLE_CURRENCY_SWITCHER = '1';
  const origins = Object.fromEntries(
    started.map(({ portVariable, server }) => [portVariable, server.url]),
  ) as StandInOrigins;
  return { started, origins };
}

/** Points the build settings of this process at the app's origin, which serves the checkout page. */
export function pointAtApp(origin: string): void {
  for (const { addressVariable, addressAt } of appServer.services ?? []) {
    process.env[addressVariable] = addressAt(origin);
  }
}

/**
 * Builds the app of `project` into `outDir` against the stand-ins this process's settings point
 * at; the project setting is put back afterwards.
 */
export async function buildApp(outDir: string, project = projectId): Promise<void> {
  const given = process.env.TESSELO_PROJECT_ID;
  process.env.TESSELO_PROJECT_ID = project;
  try {
    await buildProduction({
      configFile: fileURLToPath(new URL('../../packages/app-web/vite.config.ts', import.meta.url)),
      build: { outDir },
      logLevel: 'warn',
    });
  } finally {
    if (given === undefined) delete process.env.TESSELO_PROJECT_ID;
    else process.env.TESSELO_PROJECT_ID = given;
  }
}

// The files of a build that may name an origin; pictures and fonts are copied as they are.
const textFiles = new Set(['.html', '.js', '.css', '.json', '.map']);

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Copies `build` to `outDir` calling `origins` wherever it called the stand-ins it was built against. */
export async function placeApp(
  build: AppBuild,
  outDir: string,
  origins: StandInOrigins,
): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  await cp(build.dir, outDir, { recursive: true });
  const moves = new Map(
    (Object.keys(origins) as (keyof StandInOrigins)[])
      .map((variable) => [build.origins[variable], origins[variable]] as const)
      .filter((move): move is readonly [string, string] => {
        const [from, to] = move;
        return from !== undefined && to !== undefined && from !== to;
      }),
  );
  if (moves.size === 0) return;
  // One pass over all origins, so that two stand-ins trading ports are not moved twice; an origin
  // ends at its port, so one whose port starts another's is never matched inside it.
  const built = new RegExp(`(${[...moves.keys()].map(escaped).join('|')})(?!\\d)`, 'g');
  for (const file of await filesBelow(outDir)) {
    if (!textFiles.has(extname(file))) continue;
    const text = await readFile(file, 'utf8');
    const placed = text.replace(built, (origin) => moves.get(origin) ?? origin);
    if (placed !== text) await writeFile(file, placed);
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
