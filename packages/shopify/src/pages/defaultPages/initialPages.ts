import type { PageDefinition } from '@tesselo-kit/core';
import { homePage } from './homePage';

/** The package's own home page, offered to code that wants it; the app's home comes elsewhere. */
export const initialPages: Record<string, PageDefinition> = { home: homePage };
