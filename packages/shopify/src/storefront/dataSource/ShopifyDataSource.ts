import { navigationMenuUrl } from './navigationMenuUrl';

/** The HTTP reply a store data-source method answers with; `data` is the parsed body. */
export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
}

/** The store's data-source class, made afresh for every run. */
export class ShopifyDataSource {
  /** The platform's navigation menu; a failed request or a non-2xx status rejects. */
  async getNavigationMenu(): Promise<HttpReply> {
    const response = await fetch(navigationMenuUrl());
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return { data: await response.json(), status: response.status, headers: response.headers };
  }
}
