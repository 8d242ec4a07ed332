/*
 * Shows an address or HTML text in an iframe and reports to the app through the callbacks of a
 * native web view. A new source passes the app's check, becomes the target and is drawn; the
 * iframe's load event then updates the history and sends the load callbacks. Messages arrive by
 * two routes: window messages from the frame, and a `ReactNativeWebView` object placed on pages
 * that can be scripted. Refs hold the history and what the next load stands for, so they must be
 * set before a navigation starts, as `onLoad` reads them to interpret it.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  canGoBack,
  canGoForward,
  emptyHistory,
  type FrameHistory,
  step,
  visit,
} from './frameHistory';
import { isHtmlBridgeNotice, withHtmlBridge } from './htmlDocumentBridge';
import { webFrameRequests } from './webFrameRequests';
import type { WebFrameNavigation, WebFrameProps } from './webFrameTypes';

type Target = { uri: string } | { html: string };

/**
 * Reported as the address of HTML text, and also its mark in the history: stepping onto this entry
 * draws the text again instead of setting a location.
 */
const SRCDOC = 'about:srcdoc';

// A browser view of its own: scripts, forms and pop-ups work, but the page never navigates the app.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
// HTML text runs in an opaque origin: it can reach neither the app's storage nor its document,
// only the bridge it is given.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

/** The page's document, when it is of the app's own origin (only then can it be scripted). */
function scriptableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    const doc = frame?.contentDocument;
    // A document of another origin reads as null here, which gives undefined just like a missing
    // frame.
    return doc?.body ? doc : undefined;
  } catch {
    return undefined;
  }
}

function currentAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    // Reading the location of a page of another origin throws, so the caller's fallback is then
    // the best known address.
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

function runScript(doc: Document, script: string): void {
  const element = doc.createElement('script');
  element.textContent = script;
  doc.body.appendChild(element);
  // The script has run as soon as it was appended, so its element can go at once.
  element.remove();
}

/**
 * An address wins when both are given. HTML is compared with undefined, so an empty text is still
 * a document to show.
 */
const targetOf = (source: WebFrameProps['source']): Target | undefined =>
  source.uri ? { uri: source.uri } : source.html !== undefined ? { html: source.html } : undefined;

/**
 * The web view on the web: a frame whose own-origin pages get the message channel, the injected
 * script and link checks; pages of other origins can only post to the app themselves. HTML text
 * gets the same through a bridge written into the document, as it runs in an opaque origin.
 */
export function WebFrame(props: WebFrameProps) {
  const { source, style, testID, geolocationEnabled, mediaPlaybackRequiresUserAction, ref } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Holds the props of the latest render, so that listeners and effects set up earlier call the
  // app's current callbacks.
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<FrameHistory>(emptyHistory());
  // True while a load started by `moveTo` is under way, whose history entry is already in place.
  const stepping = useRef(false);
  const [target, setTarget] = useState<Target | undefined>();
  const [loadKey, setLoadKey] = useState(0);
  // For HTML text: whether the next load is that text, whether the frame still shows it, and
  // where a link of it went.
  const expectingHtml = useRef(false);
  const showingHtml = useRef(false);
  const leftFor = useRef<string | undefined>(undefined);

  const navigation = (url: string, extra: Partial<WebFrameNavigation> = {}) => ({
    url,
    canGoBack: canGoBack(history.current),
    canGoForward: canGoForward(history.current),
    ...extra,
  });

  // Runs again only when the address or the text changes; a new source object with the same
  // values, or with other headers alone, does not load the page again.
  useEffect(() => {
    const next = targetOf(source);
    if (next && 'uri' in next) {
      const allowed = latest.current.onShouldStartLoadWithRequest?.(navigation(next.uri)) ?? true;
      // A refused address leaves the target alone, so whatever was shown before stays.
      if (!allowed) return;
      const { headers } = latest.current.source;
      // An iframe cannot send request headers of the app's choosing, so just their names are
      // noted.
      webFrameRequests.record({ uri: next.uri, headerNames: headers && Object.keys(headers) });
    }
    history.current = emptyHistory();
    expectingHtml.current = next !== undefined && 'html' in next;
    // The old text stops counting as shown at once; only the load of the new one sets this again.
    showingHtml.current = false;
    setTarget(next);
    if (next) latest.current.onLoadStart?.();
  }, [source.uri, source.html]);

  // Registered once for the component's life. The `followLink` it calls is that of the first
  // render, which works because everything it reads comes from refs.
  useEffect(() => {
    const onPosted = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Any window can post to this one, so the sender must be this frame's own window.
      if (!frame || event.source !== frame.contentWindow) return;
      const ownDocument = showingHtml.current;
      // Notices count only while the HTML text is showing; from any other page the same object
      // falls through to the string check and is dropped.
      if (ownDocument && isHtmlBridgeNotice(event.data)) {
        const notice = event.data;
        if (notice.tesseloFrame === 'message') {
          latest.current.onMessage?.({
            nativeEvent: { data: notice.data, url: SRCDOC, ownDocument },
          });
        } else if (notice.tesseloFrame === 'navigate') {
          followLink(frame, notice.url);
        } else if (notice.tesseloFrame === 'size') {
          latest.current.onSizeUpdated?.({ width: notice.width, height: notice.height });
        } else if (notice.tesseloFrame === 'leaving') {
          // Cleared before the next page can post, without waiting for its load event.
          showingHtml.current = false;
        }
        return;
      }
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({
        nativeEvent: { data: event.data, url: event.origin, ownDocument },
      });
    };
    window.addEventListener('message', onPosted);
    return () => window.removeEventListener('message', onPosted);
  }, []);

  // A link of the HTML text: the app's rules decide, then the frame goes there itself.
  const followLink = (frame: HTMLIFrameElement, url: string) => {
    const request = navigation(url, { navigationType: 'click' });
    // Only an explicit false stops the link; without a callback it is followed.
    if (latest.current.onShouldStartLoadWithRequest?.(request) === false) return;
    // Kept because the new page's address cannot be read from the frame once it has loaded.
    leftFor.current = url;
    latest.current.onLoadStart?.();
    if (frame.contentWindow) frame.contentWindow.location.href = url;
  };

  const reloadHtml = () => {
    expectingHtml.current = target !== undefined && 'html' in target;
    // The key of the iframe changes, so React replaces the element and loads the target afresh,
    // for an address as well as for HTML text.
    setLoadKey((key) => key + 1);
  };

  const moveTo = (by: -1 | 1) => {
    const moved = step(history.current, by);
    const url = moved.entries[moved.index];
    // An unchanged history object means there is no entry on that side, and then no load may be
    // announced.
    if (moved === history.current || url === undefined) return;
    history.current = moved;
    stepping.current = true;
    latest.current.onLoadStart?.();
    if (url === SRCDOC) reloadHtml();
    else if (frameRef.current?.contentWindow) {
      leftFor.current = url;
      frameRef.current.contentWindow.location.href = url;
    }
  };

  // Built again on every render, as it has no dependency list, so `reloadHtml` sees the current
  // target.
  useImperativeHandle(ref, () => ({
    goBack: () => moveTo(-1),
    goForward: () => moveTo(1),
    reload: () => {
      latest.current.onLoadStart?.();
      reloadHtml();
    },
    injectJavaScript: (script: string) => {
      const frame = frameRef.current;
      const doc = scriptableDocument(frame);
      if (doc) runScript(doc, script);
      else if (showingHtml.current) frame?.contentWindow?.postMessage({ tesseloRun: script }, '*');
    },
  }));

  const checkLinks = (doc: Document) => {
    // Listens in the capture phase, to decide before the page's own click handlers on the link
    // run.
    doc.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, such as an image, so the nearest
        // enclosing link is looked up.
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as
          | HTMLAnchorElement
          | null
          | undefined;
        // A "javascript:" link runs in the page and loads no address, so the app is not asked.
        if (!anchor || /^javascript:/i.test(anchor.href)) return;
        const request = navigation(anchor.href, { navigationType: 'click' });
        if (latest.current.onShouldStartLoadWithRequest?.(request) === false) {
          event.preventDefault();
        } else if (anchor.target && anchor.target !== '_self') {
          // New windows have nowhere to go in a web view: the page opens in place.
          event.preventDefault();
          if (doc.defaultView) doc.defaultView.location.href = anchor.href;
        }
      },
      true,
    );
  };

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame || !target) return;
    let url: string;
    if ('html' in target) {
      showingHtml.current = expectingHtml.current;
      // One load uses up the expectation. If a link then leads from the text to another page, that
      // load finds false here and is not taken for the text.
      expectingHtml.current = false;
      url = showingHtml.current ? SRCDOC : currentAddress(frame, leftFor.current ?? 'about:blank');
    } else {
      url = currentAddress(frame, target.uri);
    }
    // After `moveTo` the history already stands at this entry; visiting it as well would record a
    // step back as a new page.
    if (!stepping.current) history.current = visit(history.current, url);
    stepping.current = false;
    const doc = scriptableDocument(frame);
    if (doc?.defaultView) {
      const page = doc.defaultView as Window & { ReactNativeWebView?: unknown };
      page.ReactNativeWebView = {
        postMessage: (data: unknown) => {
          // Read when the page posts, as the frame may have moved on since its load.
          const posted = currentAddress(frame, url);
          // The app's handler runs after the page's call has returned, so it cannot run in the
          // middle of the page's script.
          queueMicrotask(() =>
            latest.current.onMessage?.({ nativeEvent: { data: String(data), url: posted } }),
          );
        },
      };
      checkLinks(doc);
      // Comes after the message object is in place, so the injected script can post to the app.
      // HTML text has the script in its document instead.
      if (latest.current.injectedJavaScript) runScript(doc, latest.current.injectedJavaScript);
      latest.current.onSizeUpdated?.({
        width: doc.documentElement.scrollWidth,
        height: doc.documentElement.scrollHeight,
      });
    }
    latest.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.(navigation(url, { loading: false }));
  };

  // With neither prop given this is "encrypted-media; fullscreen; autoplay": geolocation has to be
  // asked for, while autoplay has to be ruled out.
  const allow = [
    'encrypted-media',
    'fullscreen',
    ...(geolocationEnabled ? ['geolocation'] : []),
    ...(mediaPlaybackRequiresUserAction ? [] : ['autoplay']),
  ].join('; ');

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {target
        ? createElement('iframe', {
            key: loadKey,
            ref: frameRef,
            ...('uri' in target
              ? { src: target.uri, sandbox: PAGE_SANDBOX }
              : {
                  srcDoc: withHtmlBridge(target.html, latest.current.injectedJavaScript),
                  sandbox: HTML_SANDBOX,
                }),
            allow,
            onLoad,
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = StyleSheet.flatten({ width: '100%', height: '100%', borderWidth: 0 });
