/*
 * Activates the plugin with different settings and checks whether the account page then gains the
 * rewards row. Each case goes through the real page filter, so the setting's reading, the filter's
 * registration and the row's placement are tested together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh hooks registry per case: filters cannot be taken back once added.
beforeEach(() => {
  vi.resetModules();
});

async function accountPageAfterActivation(settings: Record<string, unknown>) {
  // Both imports have to run after the module reset, so that the plugin adds its filter to the
  // same fresh core instance that serves the page below.
  const core = await import('@tesselo-kit/core');
  const { loyaltyLionPlugin } = await import('../index');
  core
    .appStorageApi()
    .getState()
    .setState((draft) => {
      draft.user = { email: 'maya@kestrow.example' } as never;
    });
  loyaltyLionPlugin.activate({ id: 'loyaltylion', settings });
  const page = { blocks: [{ name: 'block/any', clientId: 'footer' }] };
  // Activation must come first, as only filters already added take part here.
  const served = core.applyFilters<typeof page>(core.IN_APP_PAGE_DATA_FILTER, page, {
    pageId: 'MyAccount',
  });
  return served.blocks.map((block) => block.clientId);
}

describe('the rewards row setting', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['the text "true"', false, { enable_auto_inject_widgets: 'true' }],
    ['the text "1"', true, { enable_auto_inject_widgets: '1' }],
    ['true', true, { enable_auto_inject_widgets: true }],
    ['the number 1', true, { enable_auto_inject_widgets: 1 }],
    ['no value', false, {}],
    ['the text "0"', false, { enable_auto_inject_widgets: '0' }],
  ])('given as %s shows the row: %s', async (_case, shown, settings) => {
    const ids = await accountPageAfterActivation(settings);
    expect(ids).toEqual(shown ? ['my-account-menu-loyaltylion', 'footer'] : ['footer']);
  });
});
