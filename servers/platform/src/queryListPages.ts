import { pairList, standInPage } from '@kestrow/shared-server';

/** A page drawn below the static-pages base; the test id marks its list for the e2e tests. */
export interface QueryListPage {
  title: string;
  testId?: string;
}

// Over the shared look: the query as a list of key and value pairs.
const pageStyle = `
section { padding: 6px 16px; }
dl { margin: 0; }
div.pair { padding: 8px 0; border-bottom: 1px solid var(--line); }
div.pair:last-child { border-bottom: 0; }
dt { color: var(--muted); font-size: 14px; }
dd { margin: 0; overflow-wrap: anywhere; }
`;

/** A page listing the query it was opened with, key by key in the order given. */
function queryListPage({ title, testId }: QueryListPage, query: URLSearchParams): string {
  const marked = testId === undefined ? '' : ` data-testid="${testId}"`;
  return standInPage(title, pageStyle, `<section${marked}>${pairList(query)}</section>`);
}

/** The lookup of a page set by path: the page a GET address names, or undefined for any other. */
export function queryListPagesOf(pages: Record<string, QueryListPage>) {
  return (method: string | undefined, url: URL): string | undefined => {
    const page =
      method === 'GET' && Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
    return page ? queryListPage(page, url.searchParams) : undefined;
  };
}
