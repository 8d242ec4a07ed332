/** An HTTP answer as the store's data-source methods hand it on; `data` is the parsed body. */
export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
}

/** An HTTP answer with its body still as text, so that each reader can parse a copy of its own. */
export interface HttpText {
  text: string;
  status: number;
  headers: Record<string, string>;
}

/** Sends one request and reads its body as text; a failed request or a non-2xx status rejects. */
export async function httpTextRequest(url: string, init?: RequestInit): Promise<HttpText> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { text: await response.text(), status: response.status, headers };
}

/** The reply of an answer read as text, its body parsed as JSON. */
export const parsedReply = <T = unknown>({ text, status, headers }: HttpText): HttpReply<T> => ({
  data: JSON.parse(text) as T,
  status,
  headers: { ...headers },
});

/** Sends one request and parses its JSON body; a failed request or a non-2xx status rejects. */
export async function httpRequest<T = unknown>(
  url: string,
  init?: RequestInit,
): Promise<HttpReply<T>> {
  return parsedReply<T>(await httpTextRequest(url, init));
}

/** The request of a JSON body with the given headers. */
export const jsonPost = (body: unknown, headers: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** POSTs a JSON body with the given headers. */
export function postJson<T = unknown>(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply<T>> {
  return httpRequest<T>(url, jsonPost(body, headers));
}
