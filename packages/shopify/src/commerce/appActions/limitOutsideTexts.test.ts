/*
 * Sends the same kinds of action down both outside roads, as a routed link and as a push message,
 * and compares what reaches the dispatcher with the expected cut. Both roads have to apply the
 * limit, also to actions nested in a list, a button or a login redirect, while texts outside a
 * message keep their length.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getActionFromURL } from '../deepLinks/getActionFromURL';
import { handlePushMessage } from './pushMessages';
import { dispatchRoutedLink } from './routeLink';

// The router's own rules are tested with it; here the link routes to the case's action.
vi.mock('../deepLinks/getActionFromURL', () => ({ getActionFromURL: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

const LONG = 'a'.repeat(400);
const CUT = 'a'.repeat(300);
// The emoji is two UTF-16 units and straddles the 300th unit: it stays whole or goes.
const EMOJI_AT_CUT = `${'b'.repeat(299)}😀😀tail`;
/**
 * 299 letters and a two-unit emoji make 301 units, one past the limit of 300: the emoji on the
 * border is kept whole and the second one is dropped with the tail.
 */
const EMOJI_CUT = `${'b'.repeat(299)}😀`;

const message = (title: string, more: Record<string, unknown> = {}) => ({
  action: 'SHOW_MESSAGE',
  params: { title, ...more },
});
const many = (...actions: unknown[]) => ({ action: 'MULTIPLE_ACTIONS', params: { actions } });

type Road = 'link' | 'push';

/**
 * Returns the action as the dispatcher received it. A link gets its action from the mocked router,
 * so the address itself does not matter; a push message carries it as JSON text in `data.action`.
 * When nothing is dispatched the result is undefined, so a refused action fails its case instead
 * of passing unnoticed.
 */
async function dispatchedBy(road: Road, action: unknown): Promise<unknown> {
  const dispatch = vi.fn(async (_action: unknown, _deps?: unknown) => undefined);
  if (road === 'link') {
    vi.mocked(getActionFromURL).mockResolvedValue(action as ActionObject);
    await dispatchRoutedLink('https://kestrow.test/sale', 'a link', dispatch);
  } else {
    await handlePushMessage(
      { data: { action: JSON.stringify(action) } },
      { handleAction: dispatch },
    );
  }
  return dispatch.mock.calls[0]?.[0];
}

describe('message texts of links and push messages', () => {
  it.each<[string, Road, unknown, unknown]>([
    ['a link message', 'link', message(LONG), message(CUT)],
    ['a push message', 'push', message(LONG), message(CUT)],
    ['an emoji at the cut', 'push', message(EMOJI_AT_CUT), message(EMOJI_CUT)],
    ['a short title', 'link', message('Sale ends tonight 😀'), message('Sale ends tonight 😀')],
    [
      'a message in a list',
      'link',
      many({ action: 'OPEN_CART' }, message(LONG)),
      many({ action: 'OPEN_CART' }, message(CUT)),
    ],
    [
      "a message's button showing another",
      'push',
      message('Hi', { buttonTitle: 'More', buttonAction: message(LONG) }),
      message('Hi', { buttonTitle: 'More', buttonAction: message(CUT) }),
    ],
    [
      'the login page going on to a message',
      'link',
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: message(LONG) } },
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: message(CUT) } },
    ],
    [
      'other texts',
      'push',
      { action: 'OPEN_WEBVIEW', params: { url: 'https://kestrow.test', title: LONG } },
      { action: 'OPEN_WEBVIEW', params: { url: 'https://kestrow.test', title: LONG } },
    ],
  ])('%s from a %s is shown as cut', async (_case, road, sent, shown) => {
    expect(await dispatchedBy(road, sent)).toEqual(shown);
  });
});
