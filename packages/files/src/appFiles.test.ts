/*
 * Checks that packaged pictures are found by exact name alone.
 */
import { describe, expect, it } from 'vitest';
import { appFiles } from './appFiles';

describe('appFiles', () => {
  it.each([
    'APP_TITLE_IMAGE',
    'DRAWER_HEADER',
    'LOGIN_LOGO',
    'SPLASH_IMAGE',
    'newversionavailable',
  ])('ships a picture named %s', (name) => {
    expect(appFiles.fromBundle(name)?.uri).toMatch(/\.png$|^data:image\/png/);
  });

  // Object.hasOwn keeps 'toString' from finding the inherited method, and the lookup is
  // case-sensitive, so 'splash_image' misses.
  it.each(['splash_image', 'toString', 'APP_TITLE_IMAGE_DARK', ''])(
    'has nothing for %j',
    (name) => {
      expect(appFiles.fromBundle(name)).toBeUndefined();
    },
  );
});
