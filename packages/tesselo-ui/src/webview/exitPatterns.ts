/** The exit patterns of a page, compiled once; a text that is not a valid pattern is skipped. */
export function compileExitPatterns(patterns: unknown[]): RegExp[] {
  const compiled: RegExp[] = [];
  for (const pattern of patterns) {
    if (typeof pattern !== 'string') continue;
    try {
      compiled.push(new RegExp(pattern));
    } catch {
      // Pages are written by hand; one broken pattern must not stop the others.
    }
  }
  return compiled;
}

export const matchesExit = (url: string, patterns: RegExp[]): boolean =>
  patterns.some((pattern) => pattern.test(url));
