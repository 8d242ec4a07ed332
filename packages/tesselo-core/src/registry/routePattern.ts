export interface RoutePattern {
  /** The named parameters when the whole path matches, nothing otherwise. */
  match(path: string): Record<string, string> | undefined;
}

const PARAMETER = /^:([A-Za-z_][A-Za-z0-9_]*)$/;

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Literal segments match exactly; ":name" segments match one segment; a trailing slash is optional. */
export function compileRoutePattern(pattern: string): RoutePattern {
  const names: string[] = [];
  const source = pattern
    .replace(/\/$/, '')
    .split('/')
    .map((segment) => {
      const parameter = PARAMETER.exec(segment);
      if (!parameter) return escapeLiteral(segment);
      names.push(parameter[1]!);
      return '([^/]+)';
    })
    .join('/');
  const matcher = new RegExp(`^${source}/?$`);
  return {
    match(path) {
      const found = matcher.exec(path);
      if (!found) return undefined;
      return Object.fromEntries(names.map((name, index) => [name, decode(found[index + 1]!)]));
    },
  };
}
