import type { Page } from 'playwright-core';
import { withPluginPatch } from './demoPages.ts';

/** The demo config following the phone's scheme, with product taps opening the swipe navigator. */
export const withSwipeNavigation = () =>
  withPluginPatch('demo-showcase', { open_products_in_swipe_navigator: true });

/** The names of the products "product_swiped" reported, as the demo's console analytics wrote them. */
export function swipeReports(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const [kind, name, ...params] = message.text().split(' ');
    if (kind === 'analytics' && name === 'product_swiped') {
      names.push(String(JSON.parse(params.join(' ')).item_name));
    }
  });
  return names;
}

/** A quick sideways drag across the lower half of the screen, away from the picture pager. */
export async function fling(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const y = Math.round(height * 0.78);
  const [from, to] = direction === 'left' ? [width - 40, 40] : [40, width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}
