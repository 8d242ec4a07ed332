import { getExtensionConfig } from '@tesselo-kit/core';
import { appFiles } from '@tesselo-kit/files';
import { overrideUrlFor } from '../images/overrideUrlFor';

/** Whether a named app image has a picture: a built-in one or an override of the app config. */
export function hasNamedPicture(name: string): boolean {
  return (
    appFiles.fromBundle(name) !== undefined ||
    overrideUrlFor(name, getExtensionConfig('tesselo-files', 'images', [])) !== undefined
  );
}
