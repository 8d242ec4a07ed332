/*
 * Hands the whole row table to registration as an import side effect.
 */
import { manifestRows } from './manifestRows';
import { registerManifest } from './registerManifest';

registerManifest(manifestRows);
