/*
 * Plays the campaign modal through a series of app starts and compares what is drawn, what is
 * stored and what is dispatched. One in-memory storage lasts through all starts of a case, while
 * each start gets its own mount and back button driver, so a choice can reach the next start only
 * through the stored keys. Storage answers asynchronously, so every mount and every choice is
 * awaited before anything is checked. Two smaller suites cover the button labels and the block's
 * place on the home page.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters, IN_APP_PAGE_DATA_FILTER } from '@tesselo-kit/core';
import {
  createBackPressDriver,
  createMemoryStorage,
  hardwareBackPort,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { inAppNotificationModalPlugin, NOTIFICATION_MODAL_BLOCK } from './index';
import { NotificationModal, REMIND_ME_LATER } from './NotificationModal';
import { modalSettings } from './settings';

afterEach(() => {
  cleanup();
  keyValueStoragePort.reset();
  hardwareBackPort.reset();
});

type Choice = 'remind' | 'close' | 'back' | 'primary';

/** One app start: whether the campaign showed, the shopper's choice, the keys stored after it. */
interface Start {
  /**
   * Whether the campaign is on screen once the mount's storage work has finished.
   */
  shows: boolean;
  /**
   * Left out when the shopper does nothing, in which case a campaign that showed stays open until
   * the unmount.
   */
  choice?: Choice;
  /**
   * The complete contents of storage, not a selection: a key that should have been removed fails
   * the row just as a missing one does.
   */
  stored: Record<string, string>;
}

// Lets the storage promises of a mount check or a choice run to their end.
const storageSettles = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

/**
 * Returns null instead of throwing, since an absent campaign is an expected result.
 */
const campaign = () => screen.queryByTestId('in-app-notification-modal');

/**
 * Makes one choice and waits for its storage writes. The back press does not go through
 * `fireEvent`, which wraps its events in `act` itself, so it is wrapped here by hand; `void` drops
 * the boolean that the press returns.
 */
async function choose(choice: Choice, back: ReturnType<typeof createBackPressDriver>) {
  if (choice === 'back') act(() => void back.press());
  else if (choice === 'close') fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  else if (choice === 'remind') fireEvent.click(screen.getByText(REMIND_ME_LATER));
  else fireEvent.click(screen.getByText('Buy Now'));
  await storageSettles();
}

/**
 * The campaign key is the ending of each stored key: 'sale1' gives `reloadssale1`,
 * `userActionsale1` and `modalClosedsale1`. A new key therefore starts a campaign with no history.
 */
const SALE = { contentKey: 'sale1' };
const ACTION = { action: 'OPEN_COLLECTION', params: { collectionHandle: 'sale' } };

describe('the campaign modal over app starts', () => {
  // After "remind", a start whose stored count is below `remindCount` stays hidden and adds one.
  // With a count of 2 the stored value goes from 0 to 1 to 2 over two hidden starts; at the next
  // one 2 is no longer below 2, so the campaign shows, the count returns to 0 and the postponement
  // is removed. A closed campaign stays hidden and its count does not move.
  it.each<{
    what: string;
    /**
     * Stay the same for all starts of the case.
     */
    settings: Record<string, unknown>;
    /**
     * What earlier starts are taken to have left behind; without it the storage begins empty.
     */
    seed?: Record<string, string>;
    /**
     * Played in order, each beginning with what the one before it stored.
     */
    starts: Start[];
  }>([
    {
      what: 'a first start shows it and zeroes the count',
      settings: SALE,
      starts: [{ shows: true, stored: { reloadssale1: '0' } }],
    },
    {
      what: 'remind with a count of 2 sits out two starts and shows at the third',
      settings: { ...SALE, remindCount: 2 },
      starts: [
        {
          shows: true,
          choice: 'remind',
          stored: { reloadssale1: '0', userActionsale1: 'remindLater' },
        },
        { shows: false, stored: { reloadssale1: '1', userActionsale1: 'remindLater' } },
        { shows: false, stored: { reloadssale1: '2', userActionsale1: 'remindLater' } },
        { shows: true, stored: { reloadssale1: '0' } },
      ],
    },
    {
      what: 'a count given as text reads as the number',
      settings: { ...SALE, remindCount: '1' },
      starts: [
        {
          shows: true,
          choice: 'remind',
          stored: { reloadssale1: '0', userActionsale1: 'remindLater' },
        },
        { shows: false, stored: { reloadssale1: '1', userActionsale1: 'remindLater' } },
        { shows: true, stored: { reloadssale1: '0' } },
      ],
    },
    {
      what: 'remind without a count shows it again at the very next start',
      settings: SALE,
      starts: [
        {
          shows: true,
          choice: 'remind',
          stored: { reloadssale1: '0', userActionsale1: 'remindLater' },
        },
        { shows: true, stored: { reloadssale1: '0' } },
      ],
    },
    {
      what: 'a stored count that is no number counts as 0',
      settings: { ...SALE, remindCount: 2 },
      seed: { reloadssale1: 'lots', userActionsale1: 'remindLater' },
      starts: [{ shows: false, stored: { reloadssale1: '1', userActionsale1: 'remindLater' } }],
    },
    {
      what: 'a stored choice of another shape is dropped and the campaign shows',
      settings: { ...SALE, remindCount: 2 },
      seed: { reloadssale1: '{"n":1}', userActionsale1: 'later?' },
      starts: [{ shows: true, stored: { reloadssale1: '0' } }],
    },
    {
      what: 'close keeps it away at the next start',
      settings: SALE,
      starts: [
        { shows: true, choice: 'close', stored: { reloadssale1: '0', modalClosedsale1: 'true' } },
        { shows: false, stored: { reloadssale1: '0', modalClosedsale1: 'true' } },
      ],
    },
    {
      what: 'close after a postponement forgets the postponement',
      settings: { ...SALE, remindCount: 1 },
      seed: { reloadssale1: '1', userActionsale1: 'remindLater' },
      starts: [
        { shows: true, choice: 'close', stored: { reloadssale1: '0', modalClosedsale1: 'true' } },
      ],
    },
    {
      what: 'a new campaign key shows it again beside the closed one',
      settings: { contentKey: 'sale2' },
      seed: { reloadssale1: '0', modalClosedsale1: 'true' },
      starts: [
        {
          shows: true,
          stored: { reloadssale1: '0', modalClosedsale1: 'true', reloadssale2: '0' },
        },
      ],
    },
    {
      what: 'switched off it draws nothing but still moves the count',
      settings: { ...SALE, remindCount: 2, deActivateModal: true },
      seed: { reloadssale1: '0', userActionsale1: 'remindLater' },
      starts: [
        { shows: false, stored: { reloadssale1: '1', userActionsale1: 'remindLater' } },
        { shows: false, stored: { reloadssale1: '2', userActionsale1: 'remindLater' } },
        { shows: false, stored: { reloadssale1: '0' } },
      ],
    },
    {
      what: 'the back button closes it for good',
      settings: SALE,
      starts: [
        { shows: true, choice: 'back', stored: { reloadssale1: '0', modalClosedsale1: 'true' } },
        { shows: false, stored: { reloadssale1: '0', modalClosedsale1: 'true' } },
      ],
    },
    {
      what: 'the primary button stores nothing, so it shows at the next start',
      settings: { ...SALE, tesseloAction: { tesseloAction: ACTION } },
      starts: [
        { shows: true, choice: 'primary', stored: { reloadssale1: '0' } },
        { shows: true, stored: { reloadssale1: '0' } },
      ],
    },
    {
      what: 'without a campaign key every key ends in "theKey"',
      settings: {},
      starts: [
        {
          shows: true,
          choice: 'remind',
          stored: { reloadstheKey: '0', userActiontheKey: 'remindLater' },
        },
        { shows: true, choice: 'close', stored: { reloadstheKey: '0', modalClosedtheKey: 'true' } },
        { shows: false, stored: { reloadstheKey: '0', modalClosedtheKey: 'true' } },
      ],
    },
  ])('$what', async ({ settings, seed, starts }) => {
    // Created outside the loop on purpose of the case: a new storage for each start would forget
    // every choice.
    const storage = createMemoryStorage(seed);
    keyValueStoragePort.use(storage);
    // The modal is configured through this holder, so the `attributes` passed at render can stay
    // empty.
    modalSettings.setSettings(settings);
    const onAction = vi.fn();
    for (const [index, start] of starts.entries()) {
      // A fresh driver for each start, so a listener from an earlier mount can't answer this
      // start's press.
      const back = createBackPressDriver();
      hardwareBackPort.use(back);
      const { unmount } = render(
        <NotificationModal {...({ attributes: {}, onAction } as unknown as BlockProps)} />,
      );
      // The decision to show depends on stored keys that arrive after the mount, so the screen
      // says nothing reliable before this.
      await storageSettles();
      // The start number is part of both objects only so that a failure tells which start of the
      // case went wrong.
      expect({ start: index + 1, shows: campaign() !== null }).toEqual({
        start: index + 1,
        shows: start.shows,
      });
      if (start.choice) await choose(start.choice, back);
      expect(Object.fromEntries(storage.entries)).toEqual(start.stored);
      // Back belongs to the page again once the campaign is gone.
      if (!start.shows || start.choice) expect(back.press()).toBe(false);
      // Ends this start; otherwise the next render would put a second modal beside this one.
      unmount();
    }
    const primaries = starts.filter((start) => start.choice === 'primary').length;
    // Only the primary button dispatches, once for each tap and with the inner action rather than
    // the setting around it. Cases without that choice expect no calls at all.
    expect(onAction.mock.calls).toEqual(Array.from({ length: primaries }, () => [ACTION]));
  });
});

describe('the campaign window', () => {
  it.each([
    { what: 'the default labels', settings: {}, labels: ['Buy Now', REMIND_ME_LATER] },
    {
      what: 'a merchant label',
      settings: { buttonTitle: 'Shop the sale' },
      labels: ['Shop the sale', REMIND_ME_LATER],
    },
    { what: 'no primary button', settings: { hidePrimaryButton: true }, labels: [REMIND_ME_LATER] },
  ])('shows $what', async ({ settings, labels }) => {
    // With empty storage this counts as a first start, so the campaign is sure to show.
    keyValueStoragePort.use(createMemoryStorage());
    modalSettings.setSettings({ ...SALE, ...settings });
    render(<NotificationModal {...({ attributes: {} } as unknown as BlockProps)} />);
    await storageSettles();
    // Climbs from the label to its button and on to the row holding it. Reading the row's children
    // checks the order of the buttons and shows that a hidden one is really gone.
    const row = screen.getByText(REMIND_ME_LATER).closest('[role="button"]')?.parentElement;
    expect([...(row?.children ?? [])].map((button) => button.textContent)).toEqual(labels);
  });
});

describe('the extension', () => {
  // Activation stores the settings and registers the page filter that both tests below run.
  beforeAll(() => {
    inAppNotificationModalPlugin.activate({ id: 'in-app-notification-modal', settings: SALE });
  });

  it('puts its block first on home, once however often the page passes', () => {
    const page = { blocks: [{ name: 'tesselo/banner' }, { name: 'tesselo/product-scroller' }] };
    // The returned value is ignored and `page` itself is inspected, so the test relies on the
    // filter changing the record in place. The second pass must find the block already there and
    // not add another.
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'home' });
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'home' });
    expect(page.blocks.map((block) => block.name)).toEqual([
      NOTIFICATION_MODAL_BLOCK,
      'tesselo/banner',
      'tesselo/product-scroller',
    ]);
  });

  it('leaves other pages alone', () => {
    const page = { blocks: [{ name: 'tesselo/banner' }] };
    // The filter runs for this page too, but its id is not `home`, so the single banner must
    // remain alone.
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'cartPageCheckout' });
    expect(page.blocks).toHaveLength(1);
  });
});
