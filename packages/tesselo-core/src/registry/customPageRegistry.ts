/* biome-ignore-all lint/suspicious/noExplicitAny: page components take their own properties */
import type { ComponentType } from 'react';
import { addFilter, applyFilters } from '../hooks';

const CUSTOM_PAGES_HOOK = 'tesselo-custom-app-pages';

export interface CustomPageRegistration {
  name: string;
  page: ComponentType<any>;
  type: string;
}

type CustomPageMap = Record<string, Record<string, ComponentType<any>>>;

function writeEntry(pagesByType: CustomPageMap, { name, page, type }: CustomPageRegistration) {
  const existing = pagesByType[type];
  const ofType = existing && Object.keys(existing).length > 0 ? existing : {};
  ofType[name] = page;
  pagesByType[type] = ofType;
}

function getPages(type: string): Record<string, ComponentType<any>> {
  return applyFilters<CustomPageMap>(CUSTOM_PAGES_HOOK, {})[type] ?? {};
}

export const customPages = {
  registerPage(registration: CustomPageRegistration, priority?: number): void {
    addFilter(
      CUSTOM_PAGES_HOOK,
      'pages',
      (pagesByType: CustomPageMap) => {
        writeEntry(pagesByType, registration);
        return pagesByType;
      },
      priority,
    );
  },
  registerPages(list: CustomPageRegistration[]): void {
    addFilter(CUSTOM_PAGES_HOOK, 'pages', (pagesByType: CustomPageMap) => {
      for (const registration of list) writeEntry(pagesByType, registration);
      return pagesByType;
    });
  },
  getPages,
  getPage: (type: string, name: string): ComponentType<any> | undefined => getPages(type)[name],
};
