import { afterAll, afterEach } from 'vitest';
import { closeBrowser, platformControl } from './browser.ts';
import { resetProviders } from './providers.ts';
import { resetStorefront } from './storefront.ts';

/** A file whose tests change the stand-ins: each test starts from their seed, and the browser closes after the file. */
export function resetStandInsAfterEachTest() {
  afterEach(async () => {
    await platformControl('reset');
    await resetStorefront();
    await resetProviders();
  });
  afterAll(() => closeBrowser());
}
