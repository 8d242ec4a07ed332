import { type DataSourceClass, tesselo } from '@tesselo-kit/core';
import type { ListContext } from '../../../storefront/content/listContext';
import { fetchMetaObjects, type MetaObjectsParams } from '../../../storefront/content/metaObjects';
import { getStorefrontContext } from '../../../storefront/context/storefrontContext';
import type {
  GqlRequestBody,
  ShopifyGqlResponse,
} from '../../../storefront/http/storefrontRequest';
import { listing } from '../../__tests__/fakeListing';

/** What the fake store data source was asked, and how it answers. */
export const contentStore = {
  /** Every method run, in order. */
  runs: [] as { methodName: string; params: unknown }[],
  /** Every document sent, in order. */
  sent: [] as GqlRequestBody[],
  /** The GraphQL `data` answered to a document. */
  answer: (_body: GqlRequestBody): unknown => ({}),
  /** While set, documents fail with it. */
  failure: undefined as Error | undefined,
  /** The platform's menu body. */
  menu: undefined as unknown,
  reset() {
    this.runs.length = 0;
    this.sent.length = 0;
    this.answer = () => ({});
    this.failure = undefined;
    this.menu = undefined;
    listing.reset();
  },
  /** Holds every answer until the returned function is called; the listing fake's gate serves. */
  hold: (): (() => void) => listing.hold(),
};

/** Answers as the `shopify` data source does: the HTTP reply whose `data` is the GraphQL body. */
class FakeContentStore {
  readonly context = getStorefrontContext({ country: 'IN' });

  async gqlQuery(body: GqlRequestBody) {
    contentStore.runs.push({ methodName: 'gqlQuery', params: body });
    return this.send(body);
  }

  metaObjects(params: MetaObjectsParams, context: ListContext) {
    contentStore.runs.push({ methodName: 'metaObjects', params });
    return fetchMetaObjects(
      { context: this.context, gqlQuery: <T>(body: GqlRequestBody) => this.send<T>(body) },
      params,
      context,
    );
  }

  async getNavigationMenu() {
    contentStore.runs.push({ methodName: 'getNavigationMenu', params: undefined });
    await listing.held;
    if (contentStore.failure) throw contentStore.failure;
    return { status: 200, headers: {}, data: contentStore.menu };
  }

  // The test's `answer` stands for the store, so its answer is taken as the one asked for.
  private async send<T>(body: GqlRequestBody): Promise<ShopifyGqlResponse<T>> {
    contentStore.sent.push(body);
    await listing.held;
    if (contentStore.failure) throw contentStore.failure;
    return { status: 200, headers: {}, data: { data: contentStore.answer(body) as T } };
  }
}

/** The fake answers as the `shopify` data source. */
export function registerFakeContentStore(): void {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeContentStore as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
}
