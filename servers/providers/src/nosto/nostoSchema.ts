import { buildSchema } from 'graphql';

/**
 * The recommendation service's API as far as the store's app uses it: sessions, the events
 * reported to them and the recommendation slots of the front page.
 */
export const nostoSchema = buildSchema(/* GraphQL */ `
  enum SessionLookup {
    BY_CID
  }

  enum EventType {
    VIEWED_PRODUCT
    VIEWED_CATEGORY
    SEARCHED
  }

  enum ImageVersion {
    VERSION_8_400_400
    VERSION_8_800_800
  }

  input InputEvent {
    type: EventType!
    target: String!
  }

  input InputSessionParams {
    event: InputEvent
  }

  input InputRecommendationParams {
    slotIds: [String!]!
    isPreview: Boolean
    imageVersion: ImageVersion
  }

  type RecommendedProduct {
    productId: String!
    name: String!
  }

  type SlotResult {
    divId: String!
    resultId: String!
    primary: [RecommendedProduct!]!
  }

  type Pages {
    forFrontPage(params: InputRecommendationParams!): [SlotResult!]!
  }

  type Session {
    id: String!
    pages: Pages!
  }

  type Query {
    session(id: String!): Session
  }

  type Mutation {
    newSession(referer: String): String!
    updateSession(by: SessionLookup!, id: String!, params: InputSessionParams!): Session
  }
`);
