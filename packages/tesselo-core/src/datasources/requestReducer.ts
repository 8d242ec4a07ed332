export const REQUEST_START = 'REQUEST_START';
export const REQUEST_END = 'REQUEST_END';

/** The record the first-generation hooks keep for their runs. */
export interface RequestState {
  loading: boolean;
  error: unknown;
  data?: unknown;
  response?: { data: unknown };
  rawResponse?: unknown;
  responseType?: string;
}

/** The end of a run: its data, or with `error` set, what it failed with. */
type RequestEnd = { type: typeof REQUEST_END; responseType?: string; rawResponse?: unknown } & (
  | { payload: { data: unknown }; error?: false }
  | { payload: unknown; error: true }
);

export type RequestMessage =
  { type: typeof REQUEST_START } | RequestEnd | { type: string; [member: string]: unknown };

export function reducer(state: RequestState, message: RequestMessage): RequestState {
  if (message.type === REQUEST_START) return { ...state, loading: true, error: null };
  if (message.type !== REQUEST_END) return state;
  const end = message as RequestEnd;
  const next: RequestState = {
    ...state,
    loading: false,
    rawResponse: end.rawResponse,
    responseType: end.responseType,
  };
  if (end.error) return { ...next, error: end.payload };
  return { ...next, data: end.payload?.data, response: end.payload };
}
