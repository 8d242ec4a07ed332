const PATHNAME = /^(?:https?:\/\/)?[^/]+(\/[^?#]*)?/;

/** The path of a link: "/" when it names only a host, none when it is not a link. */
export function extractPathname(text: string): string | undefined {
  const match = PATHNAME.exec(text);
  if (!match) return undefined;
  return match[1] ?? '/';
}
