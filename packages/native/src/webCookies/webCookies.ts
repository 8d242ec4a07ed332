import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

/** The cookies the app's web views share (sign-ins of pages shown in them, among others). */
export interface WebCookiesService {
  /** Clears the cookies of every web view of the app. */
  clearAll(): Promise<void>;
}

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** The paths a cookie readable on this page may have been set for: "/", "/a", "/a/b" for "/a/b". */
function pathsAbove(pathname: string): string[] {
  const segments = pathname.split('/').filter(Boolean);
  return ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
}

function clearDocumentCookies(doc: Document): void {
  const names = doc.cookie
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim())
    .filter((name): name is string => Boolean(name));
  for (const name of names) {
    for (const path of pathsAbove(doc.location.pathname)) {
      doc.cookie = `${name}=; ${EXPIRED}; path=${path}`;
    }
  }
}

/** The app's document and the documents of its frames of the same origin. */
function ownDocuments(): Document[] {
  if (typeof document === 'undefined') return [];
  const frames = Array.from(document.querySelectorAll('iframe'), (frame) => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  });
  return [document, ...frames.filter((doc): doc is Document => doc !== null)];
}

// A page script reaches only the cookies of the app's own origin that are not HttpOnly; those of
// other origins' pages in a frame stay with the browser.
const webCookiesOnWeb: WebCookiesService = {
  async clearAll() {
    for (const doc of ownDocuments()) {
      try {
        clearDocumentCookies(doc);
      } catch {
        // A sandboxed document of an opaque origin has no cookies to clear.
      }
    }
  },
};

export const webCookiesPort = createPort<WebCookiesService>(webCookiesOnWeb);

/** Web cookies that clear nothing and keep their calls, for tests to read. */
export function createWebCookiesRecorder(): Recorder<WebCookiesService> {
  return createRecorder<WebCookiesService>({ clearAll: async () => {} });
}
