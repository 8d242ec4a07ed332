import { tesselo } from '@tesselo-kit/core';
import { type ComponentType, useEffect, useState } from 'react';
import { ThemeText } from '../../ui/text/ThemeText';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { ErrorGuard } from './ErrorGuard';
import { type BundleExports, loadBundle } from './loadBundle';

export interface RemoteComponentProps {
  url?: string;
  componentName: string;
  props?: Record<string, unknown>;
}

const NO_PROPS = {};

function isDrawable(value: unknown): value is ComponentType<any> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

/** Draws one export of a downloaded code bundle, guarded; nothing until the export exists. */
export function RemoteComponent({ url, componentName, props = NO_PROPS }: RemoteComponentProps) {
  const [reloadCount, setReloadCount] = useState(0);
  const [loaded, setLoaded] = useState<{ bundleId: string; exports?: BundleExports }>();

  useEffect(() => {
    if (!url) return;
    let current = true;
    const bundleId = `${url}_${reloadCount}`;
    loadBundle(url, reloadCount).then((exports) => {
      if (current) setLoaded({ bundleId, exports });
    });
    return () => {
      current = false;
    };
  }, [url, reloadCount]);

  const shown = loaded && loaded.bundleId === `${url}_${reloadCount}` ? loaded.exports : undefined;
  const Export = shown?.[componentName];
  const developerMode = tesselo.applyFilters<unknown>('is_developer_mode_active', false) === true;
  return (
    <>
      {isDrawable(Export) ? (
        <ErrorGuard key={loaded?.bundleId}>
          <Export {...props} />
        </ErrorGuard>
      ) : null}
      {developerMode ? (
        <AppTouchable onPress={() => setReloadCount((count) => count + 1)}>
          <ThemeText>Reload</ThemeText>
        </AppTouchable>
      ) : null}
    </>
  );
}
