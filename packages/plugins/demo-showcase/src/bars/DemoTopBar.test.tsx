/*
 * Writes shop settings into the app's real plugin store and reads back the strip that DemoTopBar
 * draws from them. Covers a threshold given as text or as a number, a change while the bar is
 * mounted, and settings that yield no strip.
 */
import { appPluginStoreApi } from '@tesselo-kit/core';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DemoTopBar } from './DemoTopBar';

const storeSettings = (settings: Record<string, unknown>) =>
  act(() =>
    appPluginStoreApi()
      .getState()
      .setPlugins({ shopify: { id: 'shopify', settings } }),
  );

// The store outlives each test, so its settings are emptied for the next one.
afterEach(() => storeSettings({}));

describe('the demo top bar', () => {
  it("promises free delivery over the store's threshold, and follows a change of it", () => {
    storeSettings({ free_shipping_settings: { minimum_order_amount: '1999', shipping_fee: '99' } });
    render(<DemoTopBar />);
    expect(screen.getByTestId('demo-top-bar').textContent).toMatch(
      /^Free delivery on orders over \D*1999$/,
    );
    // No second render here: the mounted bar has to pick up the change from the store itself.
    storeSettings({ free_shipping_settings: { minimum_order_amount: 2500 } });
    expect(screen.getByTestId('demo-top-bar').textContent).toMatch(/over \D*2500$/);
  });

  it.each([
    ['no shipping settings', {}],
    ['an unreadable threshold', { free_shipping_settings: { minimum_order_amount: 'soon' } }],
  ])('promises nothing with %s', (_case, settings) => {
    storeSettings(settings);
    render(<DemoTopBar />);
    expect(screen.queryByTestId('demo-top-bar')).toBeNull();
  });
});
