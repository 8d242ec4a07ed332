import type { FrameLocator, Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Taps a button of a web frame until `shown` appears. The frame's document may be
 * written again while the page settles (a loaded machine draws it twice), and a tap on the
 * first one is lost.
 */
export async function tapInFrameUntil(frame: FrameLocator, button: string, shown: Locator) {
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        await frame
          .getByRole('button', { name: button })
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        await shown.waitFor({ timeout: 2_000 }).catch(() => undefined);
        return shown.isVisible();
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(true);
}
