/*
 * Checks that the settings builder lays the given options over its defaults and derives the
 * version name, images and status bar members when it runs.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from './buildAppSettings';

describe('buildAppSettings', () => {
  it('adds the derived members over the compiled options', () => {
    const images = { splashImage: 'splash.png' };
    const settings = buildAppSettings({ toolbar_color: '#FFFFFF', project_id: '7' }, images);
    expect(settings).toMatchObject({
      project_id: '7',
      app_version_code: '108',
      app_version_name: '1.108',
      status_bar_color: '#e5e5e5',
      is_status_bar_light: true,
      tesseloImages: images,
    });
  });

  // Each channel is 27, so the weighted brightness is 27 as well, below the limit of 128.
  it('classifies a dark toolbar', () => {
    expect(buildAppSettings({ toolbar_color: '#1B1B1B' }).is_status_bar_light).toBe(false);
  });
});
