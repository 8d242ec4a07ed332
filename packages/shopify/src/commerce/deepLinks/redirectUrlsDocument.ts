/** The store's URL redirects whose path the search text names. */
export const RedirectUrlsDocument = `#graphql
query RedirectUrls($path: String!) {
  urlRedirects(query: $path, first: 10) {
    edges {
      node {
        id
        path
        target
      }
    }
  }
}`;

export interface RedirectUrlsData {
  urlRedirects?: {
    edges?: { node?: { id?: string; path?: string; target?: string } | null }[] | null;
  } | null;
}
