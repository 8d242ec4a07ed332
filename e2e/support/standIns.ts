import { afterAll, afterEach } from 'vitest';
import { closeBrowser, platformControl } from './browser.ts';
import { resetStorefront } from './storefront.ts';

/** A file whose tests change both stand-ins: each test starts from their seed, and the browser closes after the file. */
export function resetStandInsAfterEachTest() {
  afterEach(async () => {
    await platformControl('reset');
    await resetStorefront();
  });
  afterAll(() => closeBrowser());
}
