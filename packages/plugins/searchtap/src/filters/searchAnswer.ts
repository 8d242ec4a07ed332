/** The members of a search answer the app reads. */
export interface SearchAnswerBody {
  results?: unknown;
  totalHits?: unknown;
  textFacets?: unknown;
}

/** The answer's body; anything but a JSON object reads as an empty one. */
export async function readSearchAnswer(response: Response): Promise<SearchAnswerBody> {
  const body: unknown = await response.json();
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}
