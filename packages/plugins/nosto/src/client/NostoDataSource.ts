import { sharedSessionId } from '../session/sharedSessionId';
import {
  frontPageRequest,
  type NostoRequest,
  newSessionRequest,
  updateSessionRequest,
} from './nostoDocuments';
import { nostoEndpoint, nostoHeaders } from './nostoEndpoint';

/** The body of a GraphQL answer, as far as it is read here. */
interface NostoAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The recommendation service's client; one instance per data-source run. */
export class NostoDataSource {
  private readonly authToken: string;

  constructor(config: Record<string, unknown> = {}) {
    this.authToken = typeof config.authToken === 'string' ? config.authToken : '';
  }

  /** Sends one request and gives the GraphQL result; a refused request or no JSON throws. */
  async gqlQuery({ query, variables = {} }: NostoRequest): Promise<NostoAnswer> {
    const response = await fetch(nostoEndpoint(), {
      method: 'POST',
      headers: nostoHeaders(this.authToken),
      body: JSON.stringify({ query, variables }),
    });
    if (!response.ok) throw new Error(`recommendation service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error('recommendation service answer is no GraphQL result');
    return body as NostoAnswer;
  }

  /** The device's session id, a new session's when none is stored yet. */
  getSessionId(): Promise<string> {
    return sharedSessionId(async () => {
      const answer = await this.gqlQuery(newSessionRequest());
      const id = answer.data?.newSession;
      if (typeof id !== 'string' || id === '') throw new Error('no new session in the answer');
      return id;
    });
  }

  /** Reports one event to the session. */
  async updateSession({ type, target }: { type: string; target: string }) {
    const id = await this.getSessionId();
    return (await this.gqlQuery(updateSessionRequest(id, { type, target }))).data;
  }

  /** The recommendations of the session's front-page slot. */
  async getRecommenations() {
    const id = await this.getSessionId();
    return (await this.gqlQuery(frontPageRequest(id))).data;
  }
}
