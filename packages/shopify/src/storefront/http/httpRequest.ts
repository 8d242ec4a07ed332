/** An HTTP answer as the store's data-source methods hand it on; `data` is the parsed body. */
export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
}

/** Sends one request and parses its JSON body; a failed request or a non-2xx status rejects. */
export async function httpRequest<T = unknown>(
  url: string,
  init?: RequestInit,
): Promise<HttpReply<T>> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { data: (await response.json()) as T, status: response.status, headers };
}

/** POSTs a JSON body with the given headers. */
export function postJson<T = unknown>(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply<T>> {
  return httpRequest<T>(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
