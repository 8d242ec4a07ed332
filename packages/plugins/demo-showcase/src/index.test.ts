import { appStorageApi, applyFilters } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DemoBottomBar } from './bars/DemoBottomBar';
import { DemoTopBar } from './bars/DemoTopBar';
import { demoShowcasePlugin } from './index';

const Nothing = () => null;

beforeAll(() =>
  demoShowcasePlugin.activate({ id: 'demo-showcase', settings: { home_nav_type: 'tab' } }),
);

describe('demo showcase plugin', () => {
  it.each([
    ['custom-top-block', DemoTopBar],
    ['custom-bottom-block', DemoBottomBar],
  ])('supplies the bar of %s', (filter, Bar) => {
    expect(applyFilters(filter, Nothing)).toBe(Bar);
  });

  it.each([
    ['the home top bar', true, 'DrawerMenu', true],
    ['an in-app page', true, 'demo-offers', false],
    ['the home top bar when another filter refused it', false, 'DrawerMenu', false],
  ])('decides whether the logo shows on %s', (_case, allowed, pageId, expected) => {
    expect(!!applyFilters('app-toolbar-logo-display', allowed, { pageId })).toBe(expected);
  });

  it('chooses the home layout its settings name', () => {
    expect(appStorageApi().getState().settings?.home_nav_type).toBe('tab');
  });
});
