import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Fault, FaultTable, injectFault, sendJson, sendText } from '@kestrow/shared-server';
import { jsonServiceFailure } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** Where the app's build setting says the feed service's host is. */
const INSTAFEED_BASE = '/instafeed';
const FEED_PATH = `${INSTAFEED_BASE}/feed/v4`;
const mediaPath = new RegExp(`^${INSTAFEED_BASE}/media/(\\d+)\\.svg$`);

/** The outside address each post opens at. */
const PERMALINK_HOST = 'https://instagram.example/p';

type InstafeedOperation = 'feed';

interface FixturePost {
  id: string;
  code: string;
  colour: string;
  caption: string;
}

interface InstafeedFixtures {
  /** The posts of each account the service knows, newest first, by the store address. */
  accounts: Record<string, FixturePost[]>;
}

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const fixtures = JSON.parse(
  readFileSync(join(here, '..', '..', 'src', 'instafeed', 'instafeedPosts.fixtures.json'), 'utf8'),
) as InstafeedFixtures;

const postsById = new Map(
  Object.values(fixtures.accounts)
    .flat()
    .map((post) => [post.id, post]),
);

/** A square picture in the post's colour, as the feed's media address serves it. */
function postPicture(post: FixturePost): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${post.colour}"/><circle cx="300" cy="300" r="150" fill="#ffffff" opacity="0.3"/><circle cx="300" cy="300" r="80" fill="#ffffff" opacity="0.45"/></svg>`;
}

const postView = (post: FixturePost, origin: string) => ({
  id: post.id,
  media_type: 'IMAGE',
  media_url: `${origin}${INSTAFEED_BASE}/media/${post.id}.svg`,
  permalink: `${PERMALINK_HOST}/${post.code}/`,
  caption: post.caption,
});

/** A whole number of posts from 1 up, as the `limit` query gives it; nothing for any other text. */
function limitOf(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const limit = Number(text);
  return limit > 0 ? limit : undefined;
}

/** The image feed's routes and the faults a test sets in the same process. */
export interface InstafeedRoutes extends ProviderRoutes {
  setFault(operation: InstafeedOperation | '*', fault: Fault | null): void;
}

/**
 * The image-feed service: the latest posts of a known store account, at most `limit` of them,
 * and the posts' pictures. An unknown account is a 404.
 */
export function createInstafeedRoutes(): InstafeedRoutes {
  const faults = new FaultTable();
  const setFault = (_operation: string, fault: Fault | null) => faults.set('feed', fault);
  return {
    name: 'instafeed',
    handles: (method, path) => method === 'GET' && (path === FEED_PATH || mediaPath.test(path)),
    async serve(request: IncomingMessage, response: ServerResponse, { address, origin }) {
      const media = mediaPath.exec(address.pathname);
      if (media) {
        const post = postsById.get(media[1] ?? '');
        if (!post) return sendJson(request, response, 404, { error: 'Not found' });
        return sendText(request, response, 200, postPicture(post), 'image/svg+xml');
      }
      const failed = await injectFault(
        faults,
        'feed',
        request,
        jsonServiceFailure(request, response, { error: 'Service unavailable' }),
      );
      if (failed) return;
      const limit = limitOf(address.searchParams.get('limit'));
      if (limit === undefined) {
        return sendJson(request, response, 400, { error: 'limit is a whole number from 1' });
      }
      const account = address.searchParams.get('account') ?? '';
      const posts = Object.hasOwn(fixtures.accounts, account)
        ? fixtures.accounts[account]
        : undefined;
      if (!posts) return sendJson(request, response, 404, { error: 'Unknown account' });
      return sendJson(request, response, 200, {
        account,
        posts: posts.slice(0, limit).map((post) => postView(post, origin)),
      });
    },
    control: { instafeedFault: setFault },
    setFault,
    reset: () => faults.clear(),
  };
}
