/*
 * Collects page components in a two-level map, first by type and then by name, built by filters on
 * one hook. Registering adds a filter; nothing is stored until a read runs the filters over a
 * fresh empty object. A read of an unknown type gives an empty record, and of an unknown name
 * undefined.
 */
import type { ComponentType } from 'react';
import { CUSTOM_PAGES_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';

// biome-ignore lint/suspicious/noExplicitAny: each page component takes properties of its own
type PageComponent = ComponentType<any>;

export interface CustomPageRegistration {
  name: string;
  page: PageComponent;
  type: string;
}

type CustomPageMap = Record<string, Record<string, PageComponent>>;

function writeEntry(pagesByType: CustomPageMap, { name, page, type }: CustomPageRegistration) {
  const existing = pagesByType[type];
  // A missing or empty group gets a new object; a filled one is extended in place, so names
  // registered under one type gather together.
  const ofType = existing && Object.keys(existing).length > 0 ? existing : {};
  ofType[name] = page;
  pagesByType[type] = ofType;
}

function getPages(type: string): Record<string, PageComponent> {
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
  getPage: (type: string, name: string): PageComponent | undefined => getPages(type)[name],
};
