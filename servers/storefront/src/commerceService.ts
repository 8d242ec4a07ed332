/*
 * Answers GraphQL queries on product reviews and on extra customer fields from the shared
 * in-memory state. A request body enters through runCommerceQuery, which runs it against the
 * schema with one root object whose functions read or change context.state. Reviews are stored
 * under a product's handle, so ids from callers are first resolved through the catalogue. Changes
 * last as long as that state does, and later queries over it see them.
 */
import { buildSchema, graphql } from 'graphql';
import type { RequestContext } from './context.ts';
import { customerForToken } from './customers.ts';

// The platform's commerce service: product reviews and the customer fields the store API cannot set.
const schema = buildSchema(/* GraphQL */ `
  type ReviewerInfo { name: String!, tags: [String!]! }
  type PictureUrls { small: String, compact: String, huge: String, original: String }
  type ReviewPicture { hidden: Boolean!, urls: PictureUrls! }
  type Review {
    title: String, body: String!, rating: Int!, source: String!, curated: String!, hidden: Boolean!,
    verified: String!, featured: Boolean!, created_at: String!, updated_at: String!,
    product_title: String!, reviewer: ReviewerInfo!, pictures: [ReviewPicture!]!
  }
  type ReviewPage { current_page: Int!, per_page: Int!, reviews: [Review!]! }
  type RatingShare { rating: Int!, percentage: Float!, frequency: Int! }
  type ReviewSummary {
    average_rating: String!, total_reviews: String!, total_questions: Int!, ratings: [RatingShare!]!
  }
  type CustomerRef { id: ID! }
  input MetafieldInput { namespace: String!, key: String!, value: String!, type: String }
  input CustomerExtraInput { tags: [String!], note: String, metafields: [MetafieldInput!] }
  input ReviewInput {
    product_id: ID!, platform: String, name: String!, email: String!, rating: Int!, body: String!, title: String
  }
  type Query {
    judgemeReviews(productId: ID!, perPage: Int, currentPage: Int, rating: Int): ReviewPage!
    judgemeReviewCount(productId: ID!): ReviewSummary!
  }
  type Mutation {
    judgemeReviews(data: ReviewInput!): Boolean
    customerUpdate(customerAccessToken: String!, customer: CustomerExtraInput!): CustomerRef
  }
`);

// Reviews name their product by handle; callers may give the product's global or numeric id.
function productHandle(context: RequestContext, productId: string): string | undefined {
  const id = productId.startsWith('gid://') ? productId : `gid://shopify/Product/${productId}`;
  const product = context.catalogue.byId.get(id);
  // The catalogue's id map can hold other kinds of entry, so one counts as a product only if it
  // has both a handle and variants.
  return product && 'handle' in product && 'variants' in product ? product.handle : undefined;
}

function reviewsOf(context: RequestContext, productId: string) {
  // An unknown product leaves the handle undefined, which equals no stored handle, so the result
  // is an empty list rather than an error.
  const handle = productHandle(context, productId);
  return context.state.reviews.filter((review) => review.product === handle);
}

/**
 * The same object serves as root for queries and mutations, and GraphQL picks the function by
 * field name alone.
 */
const root = {
  // The query and the mutation share this field name, so one function answers both. The schema
  // requires data for the mutation and does not offer it to the query, which makes its presence
  // the test for which one was called.
  judgemeReviews: (
    args: {
      productId?: string;
      perPage?: number;
      currentPage?: number;
      rating?: number;
      data?: Record<string, unknown>;
    },
    context: RequestContext,
  ) => {
    if (args.data) {
      const data = args.data as {
        product_id: string;
        name: string;
        email: string;
        rating: number;
        body: string;
        title?: string;
      };
      const handle = productHandle(context, String(data.product_id));
      // An unknown product or a rating outside 1 to 5 stores nothing and answers false, without a
      // GraphQL error.
      if (!handle || data.rating < 1 || data.rating > 5) return false;
      // The review goes straight into the shared state, so the next query for this product already
      // counts it.
      context.state.reviews.push({
        product: handle,
        name: data.name,
        email: data.email,
        rating: data.rating,
        title: data.title ?? '',
        body: data.body,
        createdAt: new Date(context.now()).toISOString(),
        verified: false,
      });
      return true;
    }
    const perPage = args.perPage ?? 10;
    // Pages count from 1: with 10 per page, page 2 takes the reviews at indexes 10 to 19, and a
    // page past the end is empty.
    const page = args.currentPage ?? 1;
    // The filter in reviewsOf returns a new array, so sorting here leaves the stored order alone.
    // ISO times compare correctly as text, which puts the newest first. A missing or zero rating
    // keeps every review.
    const reviews = reviewsOf(context, String(args.productId))
      .filter((review) => !args.rating || review.rating === args.rating)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const handle = productHandle(context, String(args.productId));
    const title = handle ? (context.catalogue.productByHandle.get(handle)?.title ?? '') : '';
    return {
      current_page: page,
      per_page: perPage,
      reviews: reviews.slice((page - 1) * perPage, page * perPage).map((review) => ({
        title: review.title,
        body: review.body,
        rating: review.rating,
        source: 'app',
        curated: 'ok',
        hidden: false,
        verified: review.verified ? 'buyer' : 'nothing',
        featured: false,
        created_at: review.createdAt,
        updated_at: review.createdAt,
        product_title: title,
        reviewer: { name: review.name, tags: [] },
        pictures: [],
      })),
    };
  },
  judgemeReviewCount: (args: { productId: string }, context: RequestContext) => {
    const reviews = reviewsOf(context, args.productId);
    const total = reviews.length;
    // Without reviews the average is 0, which avoids dividing by zero and is written as 0.00.
    // Ratings 5, 4 and 4 give 13 / 3, written as 4.33.
    const average = total ? reviews.reduce((sum, review) => sum + review.rating, 0) / total : 0;
    // The service writes both figures as texts: the average with two decimals, the count whole.
    return {
      average_rating: average.toFixed(2),
      total_reviews: String(total),
      total_questions: 0,
      ratings: [5, 4, 3, 2, 1].map((rating) => {
        // The share is rounded to one decimal: 1 review of 3 gives 333 / 10, so 33.3. Rounding
        // each share alone means the five need not add up to exactly 100.
        const frequency = reviews.filter((review) => review.rating === rating).length;
        return {
          rating,
          frequency,
          percentage: total ? Math.round((frequency / total) * 1000) / 10 : 0,
        };
      }),
    };
  },
  customerUpdate: (
    args: {
      customerAccessToken: string;
      customer: {
        tags?: string[];
        note?: string;
        metafields?: { namespace: string; key: string; value: string; type?: string }[];
      };
    },
    context: RequestContext,
  ) => {
    const customer = customerForToken(context, args.customerAccessToken);
    // GraphQL turns this throw into an entry in the result's errors and a null customerUpdate.
    if (!customer) throw new Error('Customer access token is invalid');
    // The given tags replace the whole list, so an empty list clears it, while a missing one
    // leaves the tags as they are.
    if (args.customer.tags) customer.tags = args.customer.tags;
    // Comparing with undefined lets an empty text overwrite the old note.
    if (args.customer.note !== undefined) customer.note = args.customer.note;
    for (const field of args.customer.metafields ?? []) {
      // A field with the same namespace and key is dropped before the new one is appended, so the
      // pair stays unique and the last duplicate in a request wins. Metafields not named in the
      // request are kept.
      customer.metafields = [
        ...customer.metafields.filter(
          (item) => item.namespace !== field.namespace || item.key !== field.key,
        ),
        field,
      ];
    }
    return { id: `gid://shopify/Customer/${customer.id}` };
  },
};

/** Runs one request body of the commerce service. */
export function runCommerceQuery(
  context: RequestContext,
  body: { query?: unknown; variables?: unknown },
) {
  // Syntax, validation and resolver errors come back inside the result, so the caller gets a body
  // to send for them too.
  return graphql({
    schema,
    source: String(body.query ?? ''),
    rootValue: root,
    contextValue: context,
    variableValues: (body.variables as Record<string, unknown> | null) ?? undefined,
  });
}
