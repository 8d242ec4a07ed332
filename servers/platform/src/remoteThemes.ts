import { readdir, readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Override, sendJson, sendText } from '@kestrow/shared-server';

/** The theme service's base path on the platform stand-in. */
export const remoteThemesBase = '/themes';

/**
 * The project id under which the control path's `override` reaches the theme service; its `file`
 * is the path below the base, as "files/themes" or "releases/kestrow-default.js".
 */
export const remoteThemesOverrideProject = 'themes';

// The source folder holds the fixtures; the compiled server sits beside it and reads the same ones.
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'remoteThemes');

const jsonType = 'application/json; charset=utf-8';
const codeType = 'text/javascript; charset=utf-8';

/** Whether a path is the theme service's. */
export const isRemoteThemePath = (path: string): boolean =>
  path === remoteThemesBase || path.startsWith(`${remoteThemesBase}/`);

/** The key of a theme path's override in the stand-in's override table. */
export const remoteThemeOverrideKey = (path: string): string =>
  `${remoteThemesOverrideProject}:${path.slice(remoteThemesBase.length + 1)}`;

type Answer =
  { kind: 'json' | 'code'; file: string[] } | { kind: 'developer-theme'; themeId: string };

const json = (...file: string[]): Answer => ({ kind: 'json', file });
const code = (...file: string[]): Answer => ({ kind: 'code', file });

// Paths below the base; each group is one id, decoded and checked before it names a file.
const routes: [RegExp, (ids: string[]) => Answer][] = [
  [/^files\/themes$/, () => json('files', 'themes.json')],
  [/^files\/themes\/([^/]+)\/pages$/, ([theme]) => json('files', theme!, 'pages.json')],
  [
    /^files\/themes\/([^/]+)\/pages\/([^/]+)$/,
    ([theme, page]) => json('files', theme!, 'pages', `${page}.json`),
  ],
  [
    /^files\/themes\/([^/]+)\/pages\/([^/]+)\/blocks\/([^/]+)$/,
    ([theme, page, block]) => code('files', theme!, 'pages', page!, 'blocks', `${block}.js`),
  ],
  [/^releases\/([^/]+)\.js$/, ([release]) => code('releases', `${release}.js`)],
  [/^v2\/dev\/theme\/([^/]+)$/, ([theme]) => ({ kind: 'developer-theme', themeId: theme! })],
  [
    /^v2\/dev\/theme\/([^/]+)\/pages\/([^/]+)$/,
    ([theme, page]) => json('dev', theme!, 'pages', `${page}.json`),
  ],
];

const safeName = /^[A-Za-z0-9_-]+$/;

// Ids come from the address: only plain names, so that none can reach outside the fixtures.
function idsOf(segments: string[]): string[] | undefined {
  const ids: string[] = [];
  for (const segment of segments) {
    let id: string;
    try {
      id = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (!safeName.test(id)) return undefined;
    ids.push(id);
  }
  return ids;
}

/** The fixture a path below the base names, or nothing for a path the service does not have. */
function answerFor(path: string): Answer | undefined {
  for (const [pattern, answer] of routes) {
    const match = pattern.exec(path);
    if (!match) continue;
    const ids = idsOf(match.slice(1));
    return ids ? answer(ids) : undefined;
  }
  return undefined;
}

async function readFixture(root: string, file: string[]): Promise<string | undefined> {
  const path = resolve(root, ...file);
  if (!path.startsWith(root + sep)) return undefined;
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR') return undefined;
    throw error;
  }
}

/**
 * The developer theme's configuration: its own file, with the pages of its page folder in its page
 * map and its activation code as a text, so that each page is written once.
 */
async function developerTheme(root: string, themeId: string): Promise<unknown | undefined> {
  const own = await readFixture(root, ['dev', themeId, 'theme.json']);
  if (own === undefined) return undefined;
  const config = JSON.parse(own) as { pages?: Record<string, unknown> };
  const pages: Record<string, unknown> = {};
  const pageFiles = await readdir(resolve(root, 'dev', themeId, 'pages')).catch(() => []);
  for (const file of pageFiles.filter((name) => name.endsWith('.json')).sort()) {
    const text = await readFixture(root, ['dev', themeId, 'pages', file]);
    if (text !== undefined) pages[file.slice(0, -'.json'.length)] = JSON.parse(text);
  }
  const activateFunction = await readFixture(root, ['dev', themeId, 'activate.js']);
  return {
    ...config,
    pages: { ...pages, ...config.pages },
    ...(activateFunction === undefined ? {} : { activateFunction }),
  };
}

/**
 * Answers a request of the theme service: theme and page lists, page JSON, block and theme code
 * texts, the developer theme's configuration and its pages. The query (`updatedAt`, `codeType`)
 * chooses nothing; the request log keeps it. An override set for the path answers in its place,
 * also for an id the fixtures do not have.
 */
export async function serveRemoteTheme(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  override?: Exclude<Override, { hang: true }>,
): Promise<void> {
  if (request.method !== 'GET') {
    return sendJson(request, response, 405, { error: 'GET only' }, { Allow: 'GET' });
  }
  const answer = answerFor(pathname.slice(remoteThemesBase.length + 1));
  if (!answer) return sendJson(request, response, 404, { error: 'Not found' });
  const contentType = answer.kind === 'code' ? codeType : jsonType;

  if (override && 'text' in override) {
    return sendText(request, response, override.status ?? 200, override.text, contentType);
  }
  if (override) return sendJson(request, response, override.status ?? 200, override.body);

  const root = resolve(fixturesDir);
  if (answer.kind === 'developer-theme') {
    const config = await developerTheme(root, answer.themeId);
    if (config === undefined) return sendJson(request, response, 404, { error: 'No such theme' });
    return sendJson(request, response, 200, config);
  }
  const text = await readFixture(root, answer.file);
  if (text === undefined) return sendJson(request, response, 404, { error: 'Not found' });
  if (answer.kind === 'json') return sendJson(request, response, 200, JSON.parse(text));
  return sendText(request, response, 200, text, contentType);
}
