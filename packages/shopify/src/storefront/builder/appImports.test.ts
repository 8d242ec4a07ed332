/*
 * Keeps the GraphQL library out of the shipped app by searching the text of each app source for an
 * import of it. The pattern that does the searching has a test of its own, since one that matched
 * nothing would let the first test pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Four levels up from this folder is `packages`, so the search covers the sibling packages too.
 */
const packagesRoot = resolve(__dirname, '../../../..');

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path) || path.includes('__tests__');

/** The app's own source files: what the bundler may pull in. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === 'dist') return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) && !isTestFile(path) ? [path] : [];
  });
}

/**
 * After `graphql` only a closing quote or a slash may follow, so `graphql/language/printer`
 * matches and `./graphqlText` does not.
 */
const graphqlImport =
  /(from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]graphql(\/[^'"]*)?['"]/;

describe('the app bundle', () => {
  // The documents are written by our own builder; the GraphQL library is for tests and stand-ins.
  it('imports the GraphQL library from no app source', () => {
    const sources = appSources(packagesRoot);
    // A wrong root folder would yield few or no files and an empty list of offenders.
    expect(sources.length).toBeGreaterThan(100);
    const importing = sources.filter((path) => graphqlImport.test(readFileSync(path, 'utf8')));
    expect(importing.map((path) => relative(packagesRoot, path))).toEqual([]);
  });

  it.each([
    ["import { parse } from 'graphql';", true],
    ['import { print } from "graphql/language/printer";', true],
    ["const graphql = await import('graphql');", true],
    ["import { gqlVariable } from './graphqlText';", false],
  ])('spots %s: %s', (line, found) => {
    expect(graphqlImport.test(line)).toBe(found);
  });
});
