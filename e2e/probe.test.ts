import { afterAll, it, inject } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';

afterAll(() => closeBrowser());

it('probe', async () => {
  const projectId = inject('projectId');
  const res = await fetch(`${inject('platformUrl')}/projects/${projectId}/v2/in-app-pages/demo-sticky`);
  const sticky = await res.json();
  sticky.attributes.headerAttributes = { hideHeaderOnScroll: true };
  await platformControl('override', { projectId, file: 'pages/demo-sticky', body: sticky });
  const { page, errors } = await openApp();
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  await page.getByText('Welcome to Kestrow').waitFor();
  await page.getByRole('button', { name: 'Open the long page' }).click();
  await page.getByText('Pinned header').waitFor();
  await page.waitForTimeout(800);
  const logo = () => page.getByTestId('toolbar-logo').last().boundingBox();
  console.log('BOX0', JSON.stringify(await logo()));
  await screenshot(page, 'probe-hide-0');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  console.log('BOX1', JSON.stringify(await logo()));
  await screenshot(page, 'probe-hide-1');
  await page.mouse.wheel(0, -20);
  await page.waitForTimeout(500);
  console.log('BOX2', JSON.stringify(await logo()));
  await screenshot(page, 'probe-hide-2');
  console.log('ERR', errors);
  await platformControl('reset');
});
