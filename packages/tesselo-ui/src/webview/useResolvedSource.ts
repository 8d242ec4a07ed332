import type { WebFrameSource } from '@tesselo-kit/native';
import { useEffect, useRef, useState } from 'react';
import type { KitAction } from '../blocks/kitTypes';
import { sourceFromAttributes, type WebViewSourceAttributes } from './webViewSource';

// A failed redirect falls back to the source attribute as it is; only a record is a source.
const asRecord = (source: unknown): WebFrameSource =>
  source !== null && typeof source === 'object' ? (source as WebFrameSource) : {};

export interface ResolvableAttributes extends WebViewSourceAttributes {
  redirectURL?: unknown;
  redirectAction?: KitAction;
}

/**
 * The source the web view shows: the attributes' own, or the address a redirect action answers.
 * Only the newest resolution counts, so a slow redirect never replaces a newer source.
 */
export function useResolvedSource(
  attributes: ResolvableAttributes,
  onAction?: (action: KitAction) => unknown,
): WebFrameSource {
  const [resolved, setResolved] = useState<WebFrameSource>({});
  const run = useRef(0);
  const latest = useRef({ attributes, onAction });
  latest.current = { attributes, onAction };
  const { source, html, uri, preHtml, postHtml, redirectURL } = attributes;
  const key = JSON.stringify([source, html, uri, preHtml, postHtml, Boolean(redirectURL)]);

  useEffect(() => {
    const mine = ++run.current;
    const current = latest.current.attributes;
    if (!current.redirectURL) {
      setResolved(sourceFromAttributes(current));
      return;
    }
    const settle = (next: WebFrameSource) => {
      if (mine === run.current) setResolved(next);
    };
    Promise.resolve()
      .then(() => latest.current.onAction?.(current.redirectAction ?? {}))
      .then(
        (address) => settle({ uri: address as string }),
        () => settle(asRecord(current.source)),
      );
  }, [key]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );
  return resolved;
}
