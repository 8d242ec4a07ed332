import react from '@vitejs/plugin-react';
import type { UserConfig } from 'vite';
import { webAliases, webDefines, webExtensions } from '../../../config/web/resolve.ts';

/** A page at `root` built for the web as the store app is: same plugin, aliases and defines. */
export function webBuildOf(root: string): UserConfig {
  return {
    root,
    plugins: [react()],
    define: { ...webDefines, __DEV__: 'false' },
    resolve: { alias: webAliases, extensions: webExtensions },
    // One chunk is the point of these apps; the size warning would only be noise.
    build: { emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  };
}
