import { type PageDefinition, tesselo } from '@tesselo-kit/core';
import { formListPage } from './formListPage';

const demoPages: Record<string, PageDefinition> = { FormList: formListPage };

/** A small page of the platform's own that shows a form field at work. */
export const platformDemoPlugin = {
  id: 'tesselo-platform-demo',
  activate() {
    for (const [pageId, page] of Object.entries(demoPages))
      tesselo.pages.registerPage(pageId, page);
  },
};
