import { getApiBaseUrl } from '../config';

interface ApiClient {
  get(path: string, query: Record<string, string>): Promise<unknown>;
}

let client: ApiClient | undefined;

// Made at first use and kept, like the rest of the process-wide clients.
function apiClient(): ApiClient {
  if (client) return client;
  const baseUrl = getApiBaseUrl();
  client = {
    async get(path, query) {
      const response = await fetch(`${baseUrl}${path}?${new URLSearchParams(query)}`);
      if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
      return response.json();
    },
  };
  return client;
}

/** The dashboard's template pages: {inAppPages: [...]}. */
export function getPageTemplates(): Promise<unknown> {
  return apiClient().get('/in-app-pages', { type: 'template' });
}

/** The dashboard's reusable blocks: {inAppPages: [...]}. */
export function getReusableBlocks(): Promise<unknown> {
  return apiClient().get('/in-app-pages', { type: 'reusable-blocks' });
}
