export const REQUEST_START = 'REQUEST_START';
export const REQUEST_END = 'REQUEST_END';

/** The record the first-generation hooks keep for their runs. */
export interface RequestState {
  loading: boolean;
  error: unknown;
  data?: any;
  response?: { data: any };
  rawResponse?: any;
  responseType?: string;
}

export type RequestMessage =
  | { type: typeof REQUEST_START }
  | {
      type: typeof REQUEST_END;
      payload: any;
      responseType?: string;
      rawResponse?: any;
      error?: boolean;
    }
  | { type: string; [member: string]: unknown };

export function reducer(state: RequestState, message: RequestMessage): RequestState {
  if (message.type === REQUEST_START) return { ...state, loading: true, error: null };
  if (message.type !== REQUEST_END) return state;
  const end = message as Extract<RequestMessage, { type: typeof REQUEST_END }>;
  const next: RequestState = {
    ...state,
    loading: false,
    rawResponse: end.rawResponse,
    responseType: end.responseType,
  };
  if (end.error) return { ...next, error: end.payload };
  return { ...next, data: end.payload?.data, response: end.payload };
}
