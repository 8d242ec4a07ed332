/*
 * Drives the app in a real browser and checks what reaches the platform service by reading that
 * service's own record of posts. A test opens the app, moves through screens or signs in, and then
 * polls the record, because events arrive in batches some time after the action. Small filters
 * split the record into session posts and batch posts, and the events are unpacked from the batch
 * bodies. Contexts opened here are collected in one shared list and closed after each test, so the
 * record of the following test starts without their traffic.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { openApp as openBrowserApp, screenshot } from './support/browser.ts';
import { signInFromHome } from './support/customers.ts';
import { homeWithButtons, projectFile } from './support/demoPages.ts';
import { headingShown, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// A page left open keeps posting its events into the next test's record.
const opened: BrowserContext[] = [];
// splice(0) empties the list while handing over its contexts, so a context is closed once and the
// next test starts with an empty list.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((context) => context.close()));
});

/**
 * Tests open the app through this wrapper, not the browser helper directly. The context is listed
 * as soon as it exists, so it is closed even when a later expectation fails.
 */
async function openApp(options: Parameters<typeof openBrowserApp>[0] = {}) {
  const app = await openBrowserApp(options);
  opened.push(app.context);
  return app;
}

/**
 * One post as the platform saw it. The body stays untyped because its shape depends on the route,
 * and a refused post is listed too, with its status.
 */
interface AppEventsRecord {
  route: 'install-event' | 'app-sessions' | 'app-events';
  event?: string;
  bearer: 'valid' | 'wrong' | 'none';
  status: number;
  body: Record<string, unknown>;
}

type Sent = Record<string, unknown>;

/**
 * Fetches the whole record anew on each call, so an earlier result doesn't grow as posts arrive.
 */
async function records(): Promise<AppEventsRecord[]> {
  const response = await fetch(`${inject('platformUrl')}/__control/app-events`);
  return (await response.json()) as AppEventsRecord[];
}

const sessionPosts = (all: AppEventsRecord[]) => all.filter((r) => r.route === 'app-sessions');
const batchPosts = (all: AppEventsRecord[]) => all.filter((r) => r.route === 'app-events');
/**
 * Accepts undefined so that a missing post gives an empty list; an expectation on the contents
 * then fails instead of a property access.
 */
const eventsOf = (record: AppEventsRecord | undefined) => (record?.body.events ?? []) as Sent[];

/** Waits, as long as a slow machine needs, until the platform has seen `count` batches. */
async function batchesSeen(count: number) {
  // The length must match exactly: if more batches than `count` have come in, the wait runs to its
  // 30 seconds and fails. Posts with status 0 are left out of the count. The record is read once
  // more for the return value, so it may already be longer than the one that passed.
  await vi.waitFor(
    async () => {
      const all = await records();
      expect(batchPosts(all).filter((r) => r.status !== 0)).toHaveLength(count);
    },
    { timeout: 30_000, interval: 250 },
  );
  return records();
}

// Screens are opened inside the app: a page load is a new process, with a session of its own.
const serveHome = () =>
  homeWithButtons([
    {
      label: 'Shop men',
      action: { action: 'OPEN_COLLECTION', params: { collectionHandle: 'men', title: 'Men' } },
    },
  ]);

/**
 * Goes from the home page to the product through the collection. The screens below stay in the
 * page, hence the visible filters on the button and the card.
 */
async function openTee(page: Page) {
  await press(page, 'Shop men');
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const tee = page
    .locator('[role="button"][aria-label^="Everyday Crew Tee"]')
    .filter({ visible: true })
    .first();
  await tee.waitFor({ timeout: 15_000 });
  await tee.click();
  await headingShown(page, 'Everyday Crew Tee');
}

describe('events on the platform service', () => {
  it('lists the collector in the demo config', () => {
    const config = projectFile('app-config') as { plugins: { id: string }[] };
    expect(config.plugins.map(({ id }) => id)).toContain('tesselo-analytics');
  });

  it.each(['light', 'dark'] as const)(
    'opens one session and sends the screens in batches with its ids (%s)',
    async (colorScheme) => {
      await serveHome();
      const { page, errors } = await openApp({ colorScheme });
      await page.getByRole('button', { name: 'Shop men' }).waitFor();
      // The first batch is awaited before leaving home, so that the product screen's events can be
      // told to arrive in a second one.
      const first = await batchesSeen(1);
      expect(sessionPosts(first)).toHaveLength(1);
      // findIndex gives -1 for a missing route, which would pass as smaller. The session count
      // above and the awaited batch rule that out, so this compares two real positions.
      expect(first.findIndex((r) => r.route === 'app-sessions')).toBeLessThan(
        first.findIndex((r) => r.route === 'app-events'),
      );

      await openTee(page);
      await settled(page);
      await screenshot(page, `platform-events-product-${colorScheme}`);
      const all = await batchesSeen(2);
      // Still one session after two batches: moving between screens must not open another.
      expect(sessionPosts(all)).toHaveLength(1);

      const session = sessionPosts(all)[0];
      const sent = batchPosts(all).flatMap(eventsOf);
      const sessionId = `session-1`;
      expect(session?.body).toMatchObject({
        project_id: inject('projectId'),
        device_os: 'android',
      });
      // An empty list would pass this loop unnoticed; the later expectation of a product_viewed
      // event excludes that.
      for (const record of sent) {
        expect(record).toMatchObject({
          install_id: session?.body.install_id,
          session_id: sessionId,
          project_id: inject('projectId'),
        });
      }
      const screens = sent.filter((r) => r.event_name === 'screen_view').map((r) => r.params);
      expect(screens).toContainEqual(expect.objectContaining({ screen_id: 'productDetail' }));
      expect(sent.map((r) => r.event_name)).toContain('product_viewed');
      // The sign-in route is left out because it does carry a token, as the next test checks.
      // Session and batch posts must carry none.
      expect(all.filter((r) => r.route !== 'install-event').every((r) => r.bearer === 'none')).toBe(
        true,
      );
      expect(errors).toEqual([]);
    },
  );

  it('posts the sign-in alone on the version-1 path with the bearer token', async () => {
    const { page, errors } = await openApp();
    await signInFromHome(page);
    // The list must equal one entry, so a repeated sign-in post fails as well as a missing one.
    // The body is checked inside the wait, on the same reading of the record.
    await vi.waitFor(
      async () => {
        const user = (await records()).filter((r) => r.event === 'update-user');
        expect(user).toEqual([
          expect.objectContaining({ route: 'install-event', bearer: 'valid', status: 200 }),
        ]);
        expect(user[0]?.body).toMatchObject({ platform: 'android', uuid: expect.any(String) });
        expect(user[0]?.body).not.toHaveProperty('projectId');
      },
      { timeout: 30_000, interval: 250 },
    );
    // The number comes from the record itself: this waits until as many batches have a non-zero
    // status as were listed a moment before, then searches them for the sign-in.
    const all = await batchesSeen(batchPosts(await records()).length);
    const batched = batchPosts(all)
      .flatMap(eventsOf)
      .map((r) => r.event_name);
    expect(batched).not.toContain('update-user');
    expect(errors).toEqual([]);
  });

  it('sends the records of a failed batch with the next one', async () => {
    // Set before the app opens, so that the first batch meets it. With times at 1 the second batch
    // is answered normally.
    await fetch(`${inject('platformUrl')}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'app-events', fault: { failure: 'http-500', times: 1 } }),
    });
    await serveHome();
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Shop men' }).waitFor();
    const failed = batchPosts(await batchesSeen(1))[0];
    expect(failed?.status).toBe(500);

    await openTee(page);
    const next = batchPosts(await batchesSeen(2))[1];
    expect(next?.status).toBe(200);
    // Name and time together identify a record. One that was created anew for the second batch
    // would carry another time and not match.
    const key = (r: Sent) => `${r.event_name}@${r.event_time}`;
    const lost = eventsOf(failed).map(key);
    // Without this an empty failed batch would compare an empty slice with an empty list and pass.
    expect(lost.length).toBeGreaterThan(0);
    // The lost records must lead the next batch in their old order. If three were lost, the first
    // three keys must be those; newer events may follow.
    expect(eventsOf(next).map(key).slice(0, lost.length)).toEqual(lost);
    // The browser names the refused post; nothing else may go wrong.
    expect(errors.filter((text) => !text.includes('status of 500'))).toEqual([]);
  });
});
