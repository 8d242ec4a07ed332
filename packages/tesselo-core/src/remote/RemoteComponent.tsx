import { useState } from 'react';
import { Button } from 'react-native';
import { DEVELOPER_MODE_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { RemoteErrorBoundary } from './RemoteErrorBoundary';
import { useRemoteComponent } from './useRemoteComponent';

export interface RemoteComponentProps {
  url?: string;
  componentName: string;
  props?: Record<string, unknown>;
}

const NO_PROPS = {};

/** One export of a downloaded bundle, guarded; in developer mode with a Reload button. */
export function RemoteComponent({ url, componentName, props = NO_PROPS }: RemoteComponentProps) {
  const [reloadKey, setReloadKey] = useState(0);
  const Remote = useRemoteComponent({ url, moduleName: componentName, reloadKey });
  // The developer mode plugin publishes its state under this filter.
  const developerMode = applyFilters<unknown>(DEVELOPER_MODE_FILTER, false) === true;
  return (
    <>
      <RemoteErrorBoundary key={reloadKey}>
        {Remote ? <Remote {...props} /> : null}
      </RemoteErrorBoundary>
      {developerMode ? (
        <Button title="Reload" onPress={() => setReloadKey((count) => count + 1)} />
      ) : null}
    </>
  );
}
