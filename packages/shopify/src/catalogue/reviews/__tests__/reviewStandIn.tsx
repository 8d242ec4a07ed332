import type { BlockProps } from '@tesselo-kit/app';
import { type DataSourceClass, tesselo } from '@tesselo-kit/core';
import type { ComponentProps, ComponentType } from 'react';
import { beforeAll, beforeEach } from 'vitest';
import { loadCatalogue } from '../../../../../../servers/storefront/src/catalogue.ts';
import { REVIEW_ITEM_BLOCK, SHOW_ALL_REVIEWS_BLOCK } from '../../../constants/blockNames';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import type { ListContext } from '../../../storefront/content/listContext';
import type { ReviewsParams } from '../../../storefront/content/reviewOperations';
import { ShopifyDataSource } from '../../../storefront/dataSource/ShopifyDataSource';
import { ReviewListItem } from '../views/ReviewListItem';
import { ShowAllReviewButton } from '../views/ShowAllReviewButton';

/** One call of a review method of the store data source. */
export interface ReviewCall {
  methodName: string;
  /** The params of whichever review method was called. */
  params: ReviewsParams & { mutationData?: Record<string, unknown> };
  page?: unknown;
  /** Settles once the stand-in has answered (or failed) the call. */
  answered: Promise<unknown>;
}

/** Every review call made of the store data source in the current test. */
export const reviewCalls: ReviewCall[] = [];

function recorded<T>(call: Omit<ReviewCall, 'answered'>, answer: Promise<T>): Promise<T> {
  reviewCalls.push({ ...call, answered: answer.catch(() => undefined) });
  return answer;
}

class RecordingReviewStore extends ShopifyDataSource {
  getReviews(params: ReviewsParams, context?: ListContext) {
    const call = { methodName: 'getReviews', params, page: context?.page };
    return recorded(call, super.getReviews(params, context));
  }

  getReviewSummary(params: { productId?: string }) {
    return recorded({ methodName: 'getReviewSummary', params }, super.getReviewSummary(params));
  }

  addReview(params: { mutationData?: Record<string, unknown> }) {
    return recorded({ methodName: 'addReview', params }, super.addReview(params));
  }
}

/** The storefront stand-in and its commerce service as the `shopify` data source. */
export function reviewStore() {
  const standIn = storefrontStandIn({
    settings: (store) => ({ commerce_service_url: store.commerceUrl }),
  });
  beforeAll(() => {
    tesselo.dataStore.registerDataSourceClass(
      'shopify',
      RecordingReviewStore as unknown as DataSourceClass,
    );
  });
  beforeEach(() => {
    registerStoreConfig(standIn.store.url, standIn.store.accessToken);
    reviewCalls.length = 0;
  });
  return standIn;
}

/** Every call of the store data source so far has been answered. */
export const allAnswered = () => Promise.all(reviewCalls.map((call) => call.answered));

/** The global id of a catalogue product of the stand-in. */
export function productIdByHandle(handle: string): string {
  const product = loadCatalogue().products.find((entry) => entry.handle === handle);
  if (!product) throw new Error(`No catalogue product ${handle}`);
  return product.id;
}

/** The stand-in's product with twelve reviews of every star value. */
export const TWELVE_REVIEWS = 'linen-wrap-dress';
/** A stand-in product nobody has reviewed. */
export const NO_REVIEWS = 'canvas-tote-bag';

type Renderer = ComponentType<ComponentProps<BlockProps['BlockItemRender']>>;

const views: Record<string, ComponentType<Partial<BlockProps>>> = {
  [REVIEW_ITEM_BLOCK]: ReviewListItem,
  [SHOW_ALL_REVIEWS_BLOCK]: ShowAllReviewButton,
};

/** Stands in for the page's block renderer: draws the review views by block name. */
export const ReviewBlockRenderer: Renderer = ({ block, blockData, onAction }) => {
  const View = views[block.name ?? ''];
  if (!View) throw new Error(`No review view for ${block.name}`);
  return (
    <View
      attributes={block.attributes ?? {}}
      blockData={blockData}
      onAction={onAction}
      clientId={block.clientId}
    />
  );
};
