import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webBuildOf } from '../webBuild.ts';

/** The bare app, resolved for the web exactly as the store app is. */
export default defineConfig(webBuildOf(fileURLToPath(new URL('.', import.meta.url))));
