/*
 * Ties the deal card to its block name and, on activation, stores the settings and has the block
 * injected into product detail pages.
 */
import type { BlockRegistration, PluginEntry } from '@tesselo-kit/core';
import { injectPageBlock } from '@tesselo-kit/core';
import { DealCard } from './DealCard';
import { dealSettings } from './dealSettings';

export const DEAL_BLOCK = 'extension-countdown-timer/countdown-timer';

const blocks: BlockRegistration[] = [{ name: DEAL_BLOCK, View: DealCard }];

/** A time-limited deal card on the product page of the products of one tag. */
export const countdownTimerPlugin = {
  id: 'countdown-timer',
  activate(entry: PluginEntry) {
    dealSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'countdown-timer',
      descriptor: { name: DEAL_BLOCK, clientId: DEAL_BLOCK, attributes: {} },
      place: 'body',
      pageIds: () => ['productDetail'],
      // A function, so the position comes from the settings held when it is called, not from those
      // at activation.
      position: () => dealSettings.getSettings().block_position,
      defaultPosition: 4,
    });
  },
  blocks,
};
