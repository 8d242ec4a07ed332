import { useEffect } from 'react';
import { downloadDashboardPages } from './downloadDashboardPages';

/** Downloads the dashboard's templates and reusable blocks once, when the root tree mounts. */
export function ConfigLoader(): null {
  useEffect(() => {
    void downloadDashboardPages();
  }, []);
  return null;
}
