// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;

beforeEach(async () => {
  server = await startPlatformServer();
});
afterEach(() => server.close());

/**
 * The optional signal lets a test give up on a request that the server holds back.
 */
const themes = (path: string, signal?: AbortSignal) =>
  fetch(`${server.url}/themes${path}`, { signal });
/**
 * Steers the server over HTTP, as a test in another process would, rather than through the
 * `server` object.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

const js = 'text/javascript; charset=utf-8';
const json = 'application/json; charset=utf-8';
const blockPath = '/files/themes/kestrow-default/pages/remote-showcase/blocks';
/**
 * Without the `m` flag, `^` is the start of the whole text: only full-line `//` comments may come
 * before the React require.
 */
const codeStart = /^(\/\/.*\n)*const React = require\('react'\);/;

describe('the remote theme service', () => {
  // Each row gives a path, the exact content type and the expected body: a pattern for code, a
  // value for JSON. `objectContaining` checks just the listed fields, so a fixture may carry more.
  // The `undefined` texts in one query show that a block is served whatever its `updatedAt` and
  // `codeType` say.
  it.each([
    [
      '/files/themes',
      json,
      [
        { id: 'kestrow-default', name: 'Kestrow default' },
        { id: 'kestrow-dev', name: 'Kestrow developer' },
      ],
    ],
    [
      '/files/themes/kestrow-default/pages',
      json,
      [{ id: 'remote-showcase', name: 'Remote showcase' }],
    ],
    [
      '/files/themes/kestrow-default/pages/remote-showcase',
      json,
      { id: 'remote-showcase', blocks: [{ id: 'greeting' }, { id: 'offer-strip' }] },
    ],
    [`${blockPath}/greeting?updatedAt=1&codeType=component`, js, codeStart],
    [`${blockPath}/offer-strip?updatedAt=undefined&codeType=undefined`, js, codeStart],
    [
      '/files/themes/kestrow-default/pages/dev-cards/blocks/product-card?updatedAt=1&codeType=product-card',
      js,
      codeStart,
    ],
    ['/releases/kestrow-default.js', js, codeStart],
    [
      '/v2/dev/theme/kestrow-dev',
      json,
      expect.objectContaining({
        pages: {
          'demo-remote': expect.objectContaining({ title: 'Developer theme' }),
          customBlocks: {
            blocks: [
              {
                attributes: {
                  name: 'tesselo/product-grid-item',
                  pageId: 'dev-cards',
                  blockId: 'product-card',
                  blockViewType: 'product-card',
                  updatedAt: '1',
                },
              },
            ],
          },
        },
        activateFunction: expect.stringContaining('module.exports'),
        theme: { metadata: { themeId: 'kestrow-dev' } },
      }),
    ],
    [
      '/v2/dev/theme/kestrow-dev/pages/demo-remote',
      json,
      expect.objectContaining({
        title: 'Developer theme',
        blocks: [
          expect.objectContaining({ name: 'tesselo/text' }),
          expect.objectContaining({
            name: 'tesselo-ai/remote-component',
            attributes: expect.objectContaining({ pageId: 'remote-showcase', blockId: 'greeting' }),
          }),
        ],
      }),
    ],
  ])('serves %s', async (path, contentType, body) => {
    const response = await themes(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    const text = await response.text();
    // Code is matched as raw text, since it is no JSON; the rest is parsed first, so spacing and
    // key order do not matter.
    if (body instanceof RegExp) expect(text).toMatch(body);
    else expect(JSON.parse(text)).toEqual(body);
  });

  // The page can be had inside the configuration or by its own path; comparing the two answers
  // keeps them from drifting apart.
  it('serves the developer page its configuration holds, as the same page', async () => {
    const config = await (await themes('/v2/dev/theme/kestrow-dev')).json();
    const page = await (await themes('/v2/dev/theme/kestrow-dev/pages/demo-remote')).json();
    expect(config.pages['demo-remote']).toEqual(page);
  });

  // The log holds the path and the decoded query apart, so `%3A` comes back as a colon. Block
  // paths stay in the path as sent, below `/themes`.
  it('keeps each request with its query in the request log', async () => {
    await themes(`${blockPath}/greeting?updatedAt=2026-12-31T12%3A00&codeType=component`);
    expect(server.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: `/themes${blockPath}/greeting`,
      query: { updatedAt: '2026-12-31T12:00', codeType: 'component' },
    });
  });

  // The climbing ids use encoded slashes or backslashes, which fetch leaves in one segment, so the
  // server itself has to refuse them. `dev-cards` is unknown as a page although its block
  // `product-card` is served, and `greeting` exists but under another page.
  it.each([
    ['an unknown theme', '/files/themes/no-such-theme/pages'],
    ['an unknown page', '/files/themes/kestrow-default/pages/no-such-page'],
    ['a page that only holds blocks', '/files/themes/kestrow-default/pages/dev-cards'],
    ['an unknown block', `${blockPath}/no-such-block?updatedAt=1&codeType=component`],
    ['a block of another page', '/files/themes/kestrow-default/pages/dev-cards/blocks/greeting'],
    ['an unknown release', '/releases/no-such-theme.js'],
    ['a release without its extension', '/releases/kestrow-default'],
    ['an unknown developer theme', '/v2/dev/theme/no-such-theme'],
    ['an unknown developer page', '/v2/dev/theme/kestrow-dev/pages/no-such-page'],
    ['the base alone', ''],
    ['an unknown path', '/files'],
    ['a trailing slash', '/files/themes/'],
    [
      'a block id that climbs to the server code',
      `${blockPath}/..%2F..%2F..%2F..%2F..%2FremoteThemes.ts`,
    ],
    [
      'a page id that climbs to the theme list',
      '/files/themes/kestrow-default/pages/..%2F..%2Fthemes',
    ],
    ['a theme id that climbs out of the fixtures', '/v2/dev/theme/..%2F..%2F..%2Fpackage'],
    [
      'a release that climbs to a block',
      '/releases/..%2Ffiles%2Fkestrow-default%2Fpages%2Fremote-showcase%2Fblocks%2Fgreeting.js',
    ],
    ['an id with a dot', '/files/themes/kestrow-default/pages/remote-showcase.json'],
    ['an id that is not valid percent-encoding', '/files/themes/%E0%A4%A/pages'],
    ['an id with a NUL', '/files/themes/kestrow-default%00/pages'],
    ['an id with a backslash', '/files/themes/..%5C..%5Cprojects/pages'],
  ])('answers 404 for %s', async (_case, path) => {
    const response = await themes(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('error');
  });

  it('never reads outside the fixtures for dot segments sent as they stand', async () => {
    // fetch would resolve the dots itself; the raw request sends them to the server.
    const status = await new Promise<number>((resolve, reject) => {
      // The address supplies host and port, while the `path` option replaces its already resolved
      // path, so the dots go out as written. The server's own URL parsing then folds them: four
      // steps up from three segments end at the root, leaving `/package.json`, which is no theme
      // path.
      const outgoing = httpRequest(
        `${server.url}/themes/files/themes/../../../../package.json`,
        { path: '/themes/files/themes/../../../../package.json' },
        (response) => {
          // The unread body has to be drained, or the response would keep its connection busy; the
          // status is all the test needs.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      // A connection failure fails the test at once instead of leaving the promise pending until
      // the timeout.
      outgoing.on('error', reject);
      outgoing.end();
    });
    expect(status).toBe(404);
  });

  // The path is a known one, so the 405 comes from the method and not from a failed lookup.
  it('answers only GET', async () => {
    const response = await fetch(`${server.url}/themes/files/themes`, { method: 'POST' });
    expect(response.status).toBe(405);
  });

  it('answers a path with its override until reset, leaving the others', async () => {
    // The key is the path below `/themes` without its query, so the override holds for any
    // `updatedAt` or `codeType`.
    await control('override', {
      projectId: 'themes',
      file: 'files/themes/kestrow-default/pages/remote-showcase/blocks/greeting',
      status: 500,
      body: { error: 'down' },
    });
    // No fixture has this name: an override can answer for a block that does not exist. With
    // `text` and no status it goes out as a 200 with the code content type.
    await control('override', {
      projectId: 'themes',
      file: 'files/themes/kestrow-default/pages/remote-showcase/blocks/broken',
      text: 'throw new Error("broken block");',
    });
    expect((await themes(`${blockPath}/greeting?updatedAt=1&codeType=component`)).status).toBe(500);
    expect((await themes(`${blockPath}/offer-strip?updatedAt=1`)).status).toBe(200);
    const broken = await themes(`${blockPath}/broken?updatedAt=1&codeType=component`);
    expect(broken.status).toBe(200);
    expect(broken.headers.get('content-type')).toBe(js);
    expect(await broken.text()).toBe('throw new Error("broken block");');

    // After the reset `greeting` comes from its fixture again, while `broken`, which existed only
    // as an override, is a 404.
    await control('reset', {});
    expect((await themes(`${blockPath}/greeting?updatedAt=1`)).status).toBe(200);
    expect((await themes(`${blockPath}/broken?updatedAt=1`)).status).toBe(404);
  });

  it('holds a path back when told to hang, and still closes', async () => {
    // The response goes into the server's set of held answers and nothing is written to it. An
    // open connection would keep the server from closing, which is why `close` destroys whatever
    // is still in that set.
    server.override('themes', 'files/themes', { hang: true });
    const aborted = new AbortController();
    const pending = themes('/files/themes', aborted.signal);
    // The request is logged before it is held, so its entry proves it arrived. Aborting earlier
    // could cancel the fetch before the server saw it, and the test would show nothing.
    await vi.waitFor(() => expect(server.requests.at(-1)?.path).toBe('/themes/files/themes'));
    // Had it been answered, the fetch would have settled and the abort would change nothing.
    aborted.abort();
    await expect(pending).rejects.toThrow(/abort/i);
  });
});

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'remoteThemes');

// The code texts as the app runs them: a module body given `require`, `exports` and `module`.
const fixture = (path: string) => readFileSync(join(fixturesDir, path), 'utf8');

/**
 * What the fake `createElement` returns. Unlike in React, children are kept beside the props and
 * not inside them, and `texts` relies on that.
 */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: unknown[];
}

/**
 * The packages a code text may require. A name added here also needs an entry in `modules` of
 * `fakeRequire`, or the code gets undefined for it.
 */
const allowed = [
  'react',
  'react-native',
  '@tesselo-kit/core',
  '@tesselo-kit/ui',
  '@tesselo-kit/react-native',
];
const lightColors = {
  background: '#ffffff',
  text: '#000000',
  separator: '#f4f3f3',
  lightBackground: '#E9ECF3',
  primaryButtonBackground: '#000000',
  primaryButtonText: '#ffffff',
  link: '#0062CC',
  loading: '#f4f4f4',
};

/** A `require` over stand-ins of the allowed packages that records what the code asks and draws. */
function fakeRequire() {
  // These arrays are handed out by reference and keep filling after `run` returns: `handled`, for
  // one, grows when a test presses a drawn element.
  const asked: string[] = [];
  const registered: { name: string; View: (props: object) => Drawn | null }[] = [];
  const filters: { hook: string; callback: (value: unknown, context: unknown) => unknown }[] = [];
  const handled: unknown[] = [];
  // A plain object is enough as an element type, since nothing here renders it; the name tells
  // components apart.
  const tag = (name: string) => ({ component: name });
  const modules: Record<string, unknown> = {
    react: {
      // Just records the call. A function passed as `type` is not run, so the texts of a nested
      // component do not appear in the drawn tree.
      createElement: (
        type: unknown,
        props: Record<string, unknown> | null,
        ...children: unknown[]
      ): Drawn => ({
        type,
        props: props ?? {},
        children,
      }),
      // The setter does nothing, so a component stays in its first state however often it is
      // pressed.
      useState: (initial: unknown) => [initial, () => {}],
    },
    'react-native': { View: tag('View'), Image: tag('Image'), Text: tag('Text') },
    '@tesselo-kit/ui': {
      ThemeText: tag('ThemeText'),
      Button: tag('Button'),
      AppTouchable: tag('AppTouchable'),
    },
    '@tesselo-kit/react-native': {
      useStyles: () => ({ theme: { colors: lightColors } }),
      handleAction: (action: unknown) => handled.push(action),
    },
    '@tesselo-kit/core': {
      tesselo: {
        blocks: { registerBlockTypes: (list: typeof registered) => registered.push(...list) },
      },
      // Keeps the hook and callback so that a test can call the filter itself, with no page load
      // behind it.
      addFilter: (
        hook: string,
        _namespace: string,
        callback: (typeof filters)[number]['callback'],
      ) => filters.push({ hook, callback }),
    },
  };
  // Notes the name before the lookup, so a package outside `modules` shows up in `asked` even
  // though the code receives undefined.
  const require = (name: string) => {
    asked.push(name);
    return modules[name];
  };
  return { require, asked, registered, filters, handled };
}

function run(text: string) {
  const fake = fakeRequire();
  // Starts without `exports`, and the `exports` argument below is a separate object. Only an
  // assignment to `module.exports` is therefore seen as exported; a text that makes none gives
  // undefined.
  const module: { exports?: unknown } = {};
  // Compiles the text as a function body with these three parameters and runs it at once. A syntax
  // error or a throw at the top level fails the calling test here.
  new Function('require', 'exports', 'module', text)(fake.require, {}, module);
  return { ...fake, exported: module.exports as Record<string, unknown> | undefined };
}

/** A function the module exports under a name, failing the test when it exports none. */
function exportedFunction<F>(exported: Record<string, unknown> | undefined, name: string): F {
  // The optional access covers a text that exported nothing: the value is undefined and the next
  // check fails with a clear message.
  const value = exported?.[name];
  expect(typeof value).toBe('function');
  // The cast covers just the signature, which the caller names; that it is a function was checked
  // above.
  return value as F;
}

/**
 * Does nothing when nothing was drawn or the root element has no `onPress`, so a missing handler
 * shows in the assertions that follow, not as an error here.
 */
const press = (drawn: Drawn | null) => (drawn?.props.onPress as (() => void) | undefined)?.();

/** The texts of a drawn tree, depth first. */
function texts(node: unknown): string[] {
  // Numbers count as text, as React draws them too.
  if (typeof node === 'string' || typeof node === 'number') return [String(node)];
  // Null, undefined and booleans draw nothing, as with the false side of a condition in a
  // component.
  if (!node || typeof node !== 'object') return [];
  const drawn = node as Drawn;
  // A `title` prop comes before the children, since a button may carry its label there. An element
  // titled `Say hello` with no children gives `['Say hello']`.
  return [
    ...(drawn.props.title ? [String(drawn.props.title)] : []),
    ...drawn.children.flatMap(texts),
  ];
}

/**
 * Shaped as a product node of the Storefront API. The amount is a decimal string, and the card is
 * expected to show `1499.0` INR as `₹1,499`.
 */
const product = {
  node: {
    id: 'gid://shopify/Product/8800001',
    title: 'Linen shirt',
    handle: 'linen-shirt',
    images: { edges: [{ node: { url: 'https://cdn.example/linen.png' } }] },
    priceRange: { minVariantPrice: { amount: '1499.0', currencyCode: 'INR' } },
  },
};

/**
 * Listed while the tests are being collected, because `it.each` needs its rows before any test
 * runs. A new `.js` fixture is picked up without a change here, and sorting keeps the test order
 * the same on each file system.
 */
const codeTexts = readdirSync(fixturesDir, { recursive: true })
  .map(String)
  .filter((path) => path.endsWith('.js'))
  .sort();

describe('the code texts it serves', () => {
  it.each(codeTexts)(
    '%s compiles as a module body and asks only for the packages the app gives',
    (path) => {
      // Running the text is the compile check; `asked` then holds the packages required while its
      // top level ran.
      const { asked, exported } = run(fixture(path));
      // Comparing the filtered list with an empty one makes a failure name the packages that are
      // not allowed.
      expect(asked.filter((name) => !allowed.includes(name))).toEqual([]);
      // Theme code registers what it brings; every other text publishes through `module.exports`.
      if (!path.startsWith('releases/')) expect(exported).toBeTypeOf('object');
    },
  );

  // Each row lists texts that must appear. The blocks are drawn with empty attributes, so these
  // are what they show without any settings.
  it.each([
    [
      'files/kestrow-default/pages/remote-showcase/blocks/greeting.js',
      ['Hello from the remote theme', 'Say hello'],
    ],
    [
      'files/kestrow-default/pages/remote-showcase/blocks/offer-strip.js',
      ['Free delivery over ₹1999'],
    ],
    [
      'files/kestrow-default/pages/dev-cards/blocks/product-card.js',
      ['Developer card', 'Linen shirt', '₹1,499'],
    ],
  ])('%s exports a component as its main export', (path, shown) => {
    const { exported } = run(fixture(path));
    const View = exportedFunction<(props: object) => Drawn | null>(exported, 'default');
    // The three components get the same props, although the linen shirt's title and price are
    // expected of the product card alone.
    const drawn = View({ attributes: {}, blockData: product, clientId: 'card-1' });
    // An entry has to equal the whole text, but a component may draw further texts.
    for (const text of shown) expect(texts(drawn)).toContain(text);
  });

  it('opens the product from the developer card through the block action, else the shell', () => {
    const { exported, handled } = run(
      fixture('files/kestrow-default/pages/dev-cards/blocks/product-card.js'),
    );
    const Card = exportedFunction<(props: object) => Drawn | null>(exported, 'default');
    const onAction = vi.fn();
    // The first press has an `onAction` and the second has none, so the second must fall back to
    // the shell's `handleAction`.
    press(Card({ attributes: {}, blockData: product, onAction }));
    press(Card({ attributes: {}, blockData: product }));
    const opened = { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: product } };
    expect(onAction).toHaveBeenCalledWith(opened);
    // Exactly one entry: the first press went to `onAction` alone and did not reach the shell as
    // well.
    expect(handled).toEqual([opened]);
    // Without a product the card draws nothing instead of failing on the missing node.
    expect(Card({ attributes: {}, blockData: null })).toBeNull();
  });

  it('the released theme registers its banner and puts it once at the top of home only', () => {
    // The release exports nothing that is checked here; its effect is what it registers while
    // running.
    const { registered, filters } = run(fixture('releases/kestrow-default.js'));
    expect(registered.map(({ name }) => name)).toEqual(['remote-theme/welcome-banner']);
    expect(texts(registered[0]?.View({}))).toEqual(['Welcome to Kestrow — remote theme']);

    // May be undefined to the type checker, hence the `!` below; the next check makes sure there
    // is exactly one filter.
    const [filter] = filters;
    expect(filters.map(({ hook }) => hook)).toEqual(['inapp-page-data-response']);
    const home = { blocks: [{ name: 'demo/text', clientId: 'home-title' }] };
    // The output goes through the filter a second time, as a page might. The banner must recognise
    // itself and not be added again, so two blocks remain, banner first. The second context has no
    // `source`, so the page id alone decides.
    const once = filter!.callback(home, { pageId: 'home', source: 'remote-fetch' }) as typeof home;
    const twice = filter!.callback(once, { pageId: 'home' }) as typeof home;
    expect(twice.blocks.map(({ clientId }) => clientId)).toEqual([
      'remote-theme-welcome-banner',
      'home-title',
    ]);
    // `toBe` asks for the very same object: other pages pass through without being copied.
    expect(filter!.callback(home, { pageId: 'cart' })).toBe(home);
    // A page that has no data stays undefined, even for home.
    expect(filter!.callback(undefined, { pageId: 'home' })).toBeUndefined();
  });

  it('the developer theme activation exports an activate that logs', () => {
    // The spy records the message and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { exported } = run(fixture('dev/kestrow-dev/activate.js'));
    // Requiring the text must not be enough to log: the message is expected once the exported
    // function has been called with its argument.
    exportedFunction<(argument: unknown) => void>(exported, 'activate')({ settings: {} });
    expect(log).toHaveBeenCalledWith('[kestrow-dev] activated');
    log.mockRestore();
  });
});
