/*
 * Checks where screen names come from and that they stay unique, using a small French dictionary
 * in place of the real translator.
 */
import { describe, expect, it } from 'vitest';
import { tabScreenNames } from './tabScreenNames';
import type { TabBlock } from './types';

const tab = (attributes: TabBlock['attributes']): TabBlock => ({ attributes });
/**
 * Two English titles share one French text, which forces a clash.
 */
const toFrench = (text: string) => ({ Home: 'Accueil', Start: 'Accueil' })[text] ?? text;

describe('tabScreenNames', () => {
  it('names tabs by translated title, else tab name, else position', () => {
    expect(
      tabScreenNames([tab({ title: 'Home' }), tab({ tabName: 'cart' }), tab({})], toFrench),
    ).toEqual(['Accueil', 'cart', 'Unknown-2']);
  });

  it('keeps the names unique when two titles translate to one text', () => {
    const names = tabScreenNames(
      [tab({ title: 'Home' }), tab({ title: 'Start' }), tab({ title: 'TabItemBlockScreen' })],
      toFrench,
    );
    // The suffix is the tab's position, and the third title clashes with the reserved hidden
    // screen although no other tab uses it.
    expect(names).toEqual(['Accueil', 'Accueil-1', 'TabItemBlockScreen-2']);
  });
});
