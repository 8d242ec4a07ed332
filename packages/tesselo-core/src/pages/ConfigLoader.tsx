import { useEffect } from 'react';
import { markRootTreeMounted } from '../config/rootTreeMount';
import { downloadDashboardPages } from './downloadDashboardPages';

/**
 * Downloads the dashboard's templates and reusable blocks once, when the root tree mounts, and
 * marks the tree mounted.
 */
export function ConfigLoader(): null {
  useEffect(() => {
    markRootTreeMounted();
    void downloadDashboardPages();
  }, []);
  return null;
}
