import { type ComponentType, useEffect, useState } from 'react';
import { loadBundle } from './loadBundle';

/** A bundle's component, drawn with the record of props its block gives. */
type RemoteView = ComponentType<Record<string, unknown>>;

export interface RemoteComponentRequest {
  url?: string;
  moduleName: string;
  reloadKey: number;
}

/** The named export of a bundle; the last one found stays until another is found. */
export function useRemoteComponent({ url, moduleName, reloadKey }: RemoteComponentRequest) {
  const [component, setComponent] = useState<RemoteView>();

  useEffect(() => {
    if (!url) return;
    let current = true;
    loadBundle({ url, bundleId: `${url}_${reloadKey}`, debug: true }).then((exports) => {
      if (!current || !exports || !Object.hasOwn(exports, moduleName)) return;
      const found = exports[moduleName] as RemoteView;
      setComponent(() => found);
    });
    return () => {
      current = false;
    };
  }, [url, moduleName, reloadKey]);

  return component;
}
