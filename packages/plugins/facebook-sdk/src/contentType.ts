const DEFAULT_CONTENT_TYPE = 'product';

let contentType = DEFAULT_CONTENT_TYPE;

/** The content type sent with every event, for the process. */
export function setContentType(type: string): void {
  contentType = type;
}

/** The store's content type; "product" whenever none is stored. */
export function getFacebookContentType(): string {
  return contentType || DEFAULT_CONTENT_TYPE;
}
