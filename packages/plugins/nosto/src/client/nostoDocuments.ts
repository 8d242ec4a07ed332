/** A GraphQL request of the service: the document and the values it takes. */
export interface NostoRequest {
  query: string;
  variables?: Record<string, unknown>;
}

/** The front-page slot the app shows. */
const FRONT_PAGE_SLOT = 'frontpage-nosto-2';

// The session id, the event and its target come from outside the document: each is a variable,
// so no value can change what the document asks.
export const newSessionRequest = (): NostoRequest => ({
  query: 'mutation NewSession { newSession(referer: "") }',
  variables: {},
});

export const updateSessionRequest = (
  id: string,
  event: { type: string; target: string },
): NostoRequest => ({
  query: `mutation UpdateSession($id: String!, $event: InputEvent!) {
  updateSession(by: BY_CID, id: $id, params: { event: $event }) { id }
}`,
  variables: { id, event },
});

export const frontPageRequest = (id: string): NostoRequest => ({
  query: `query FrontPage($id: String!) {
  session(id: $id) {
    pages {
      forFrontPage(params: { slotIds: ["${FRONT_PAGE_SLOT}"], isPreview: false, imageVersion: VERSION_8_400_400 }) {
        divId
        resultId
        primary { productId name }
      }
    }
  }
}`,
  variables: { id },
});
