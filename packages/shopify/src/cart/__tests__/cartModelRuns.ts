import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createMemoryStorage } from '@tesselo-kit/native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { logIn } from '../../storefront/__tests__/demoShopper';
import { ShopifyDataSource } from '../../storefront/dataSource/ShopifyDataSource';
import { startAppProcess } from './appProcess';
import {
  type Candidate,
  type CartRules,
  type CartStep,
  candidatesAfter,
  emptyModel,
  replaceLostCart,
  type StepOutcome,
} from './cartModel';
import {
  differences,
  observe,
  overlappingCartRequests,
  same,
  withLineIds,
} from './cartObservation';
import { nextCutStep, nextStep, outcomesOf, runStep } from './cartSteps';
import { seededRandom } from './seededRandom';

export interface CartModelRunOptions {
  /** Cart changes in one run. */
  operations: number;
  /** Chance that a step fires two to four changes without waiting for the first. */
  concurrency: number;
  /** Chance that a step makes one request of the store fail. */
  faults: number;
  /** Chance, before a step, that the store forgets the cart. */
  lostCarts: number;
  /** App restarts in one run, spread evenly. */
  restarts: number;
  /** Whether restarts may cut changes that are still on their way. */
  cutRestarts: boolean;
  /** The shop's cart settings; both on when not given. */
  rules?: CartRules;
}

const SEED_VARIABLE = 'CART_MODEL_SEED';
const FAULT_TARGETS = [
  'CartManage',
  'CartCreate',
  'cartDiscountCodesUpdate',
  'cartBuyerIdentityUpdate',
  '*',
];
const FAILURES = ['drop', 'http-500', 'graphql-error'] as const;
const DAY_MS = 24 * 3600_000;
// What the cart logs when the store refuses a change or forgot the cart, and when a request
// fails: the runs make it do all three, and nothing else may be logged.
const EXPECTED_LOGS = [
  '[Shopify] validateAndSaveCart. Cart errors.',
  '[Shopify] validateAndSaveCart. Invalid Cart error. ',
  '[Shopify] Error managing cart mutation - ',
];

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** An address nothing listens at: a port that was free a moment ago. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Makes the stored cart look long untouched, so the next app load asks the store after it. */
async function ageStoredCart(device: ReturnType<typeof createMemoryStorage>): Promise<boolean> {
  const text = await device.getItem('app-Storage');
  const stored = text ? JSON.parse(text) : undefined;
  if (!stored?.state?.shopifyCart?.id) return false;
  stored.state.shopifyCart.updatedAt = new Date(Date.now() - 9 * DAY_MS).toISOString();
  await device.setItem('app-Storage', JSON.stringify(stored));
  return true;
}

const describeStep = (step: CartStep, outcomes: StepOutcome[]) =>
  `${JSON.stringify(step)} -> ${outcomes.join('|')}`;

/** One seeded run: random changes, faults, lost carts and restarts, checked after every step. */
async function runCartModel(
  store: StorefrontServer,
  deadUrl: string,
  seed: number,
  options: CartModelRunOptions,
): Promise<number> {
  const random = seededRandom(seed);
  store.reset();
  const token = await logIn(
    new ShopifyDataSource({ baseUrl: store.url, accessToken: store.accessToken }),
  );
  const rules = options.rules ?? { restore: true, dropEmpty: true };
  const addresses = { url: store.url, accessToken: store.accessToken, deadUrl };
  const settings = {
    advanced: {
      ...(rules.restore ? {} : { disable_restore_cart: true }),
      ...(rules.dropEmpty ? {} : { disable_delete_empty_cart: true }),
    },
  };
  const device = createMemoryStorage();
  let app = await startAppProcess(device, addresses, settings);
  let model = emptyModel();
  let stale = false;
  let operations = 0;
  let serial = 0;
  const knownCarts = new Set<string>();
  const history: string[] = [];
  const restartEvery = Math.ceil(options.operations / (options.restarts + 1));
  let nextRestart = options.restarts ? restartEvery : Number.POSITIVE_INFINITY;

  /** Fires the steps one turn apart, so they reach the queue in call order, without waiting for answers. */
  const fire = async (steps: CartStep[]) => {
    const answers: Promise<unknown>[] = [];
    for (const step of steps) {
      answers.push(runStep(app, step, token).catch(() => undefined));
      await nextTurn();
    }
    return answers;
  };

  /** Settles the model on the candidate the device and the store agree with. */
  const settle = (candidates: Candidate[], cut: number) => {
    const newCarts = [...store.state.carts.keys()].filter((key) => !knownCarts.has(key));
    for (const key of newCarts) knownCarts.add(key);
    const overlaps = overlappingCartRequests(store);
    store.requests.length = 0;
    app.forgetMutations();
    if (overlaps.length) throw new Error(`two cart requests in flight: ${overlaps.join('; ')}`);
    const seen = observe(app, store);
    const checkout = app.appStorage().checkout;
    if (seen.device ? !same(checkout, app.shopifyCartToLegacyCart(seen.device)) : checkout?.id) {
      throw new Error('"checkout" is not the view of the stored cart');
    }
    const fits = (candidate: Candidate) =>
      newCarts.length >= candidate.created && newCarts.length <= candidate.created + cut;
    const chosen = candidates.find(
      (candidate) => fits(candidate) && differences(candidate.model, seen, stale).length === 0,
    );
    if (!chosen) {
      const first = candidates[0] as Candidate;
      const found = differences(first.model, seen, stale);
      throw new Error(
        `${newCarts.length} new carts at the store, ${first.created} expected; ${found.join('; ')}`,
      );
    }
    model = withLineIds(chosen.model, seen);
  };

  const restart = async () => {
    const cut = options.cutRestarts && random.chance(0.5);
    const steps = cut
      ? Array.from({ length: random.int(1, 3) }, () => nextCutStep(random, model, serial++))
      : [];
    const answers = await fire(steps);
    app.kill();
    const aged = !cut && random.chance(0.5) && (await ageStoredCart(device));
    history.push(
      `restart${cut ? `, cutting ${steps.map((step) => JSON.stringify(step)).join(', ')}` : ''}${aged ? ', cart aged' : ''}`,
    );
    app = await startAppProcess(device, addresses, settings);
    await Promise.all(answers);
    let candidates = candidatesAfter(
      model,
      steps.map((step) => ({
        step,
        outcomes: ['applied', 'failed', 'storeOnly'] as StepOutcome[],
      })),
      rules,
    );
    if (aged) {
      await app.checkCartAtAppLoad();
      if (model.phase === 'lost')
        candidates = [{ model: replaceLostCart(model, rules), created: 1 }];
    }
    stale = cut;
    settle(candidates, steps.length);
    operations += steps.length;
  };

  try {
    while (operations < options.operations) {
      if (operations >= nextRestart) {
        nextRestart += restartEvery;
        await restart();
        continue;
      }
      if (model.phase === 'stored' && !stale && random.chance(options.lostCarts)) {
        store.forgetCart(app.getCart()?.id as string);
        history.push('the store forgets the cart');
        settle([{ model: { ...model, phase: 'lost' }, created: 0 }], 0);
        continue;
      }
      const steps = Array.from(
        { length: random.chance(options.concurrency) ? random.int(2, 4) : 1 },
        () => nextStep(random, model, serial++),
      );
      const fault = random.chance(options.faults)
        ? { operation: random.pick(FAULT_TARGETS), failure: random.pick(FAILURES) }
        : undefined;
      if (fault) store.setFault(fault.operation, { failure: fault.failure, times: 1 });
      const answers = await Promise.all(await fire(steps));
      if (fault) store.setFault(fault.operation, null);
      const outcomes = steps.map((step, index) => outcomesOf(step, answers[index], Boolean(fault)));
      history.push(
        `${fault ? `[${fault.failure} on ${fault.operation}] ` : ''}${steps.map((step, index) => describeStep(step, outcomes[index] as StepOutcome[])).join(' + ')}`,
      );
      settle(
        candidatesAfter(
          model,
          steps.map((step, index) => ({ step, outcomes: outcomes[index] as StepOutcome[] })),
          rules,
        ),
        0,
      );
      if (answers.some(Boolean)) stale = false;
      operations += steps.length;
    }
  } catch (error) {
    throw new Error(
      [
        `Cart model run failed with seed ${seed} (replay with ${SEED_VARIABLE}=${seed}) after ${operations} changes:`,
        (error as Error).message,
        'Last steps:',
        ...history.slice(-20),
      ].join('\n'),
    );
  } finally {
    app.kill();
  }
  return operations;
}

/**
 * Seeded runs of random cart changes against the storefront stand-in and a plain model of the
 * cart. A seed in the environment variable replays that one run.
 */
export function describeCartModel(
  title: string,
  { runs, ...options }: CartModelRunOptions & { runs: number },
): void {
  describe(title, () => {
    let store: StorefrontServer;
    let deadUrl = '';
    beforeAll(async () => {
      store = await startStorefrontServer({ maxLoggedRequests: 100_000 });
      deadUrl = await closedAddress();
    });
    afterAll(() => store?.close());
    const replay = process.env[SEED_VARIABLE] ? Number(process.env[SEED_VARIABLE]) : Number.NaN;
    const seeds = Number.isInteger(replay)
      ? [replay]
      : Array.from({ length: runs }, () => Math.floor(Math.random() * 2 ** 31));
    it.each(seeds)(
      'keeps the cart whole in the run of seed %i',
      async (seed) => {
        const logs = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')].map((spy) =>
          spy.mockImplementation(() => {}),
        );
        expect(await runCartModel(store, deadUrl, seed, options)).toBeGreaterThanOrEqual(
          options.operations,
        );
        const unexpected = logs
          .flatMap((spy) => spy.mock.calls)
          .filter(([text]) => !EXPECTED_LOGS.includes(text));
        expect(unexpected, `logged in the run of seed ${seed}`).toEqual([]);
      },
      120_000,
    );
  });
}
