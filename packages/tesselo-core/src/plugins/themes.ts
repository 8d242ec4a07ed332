import { registerBlockTypes } from '../registry/blockRegistry';
import { registerPages } from '../registry/pageRegistry';
import type { ThemeRecord } from './types';

export const themes: Record<string, ThemeRecord> = {};

/** Settings of the last theme activation. */
export let themeSettings: Record<string, unknown> = {};

export function registerTheme(record: ThemeRecord): void {
  themes[record.id] = record;
}

export function registerRemoteTheme(record: ThemeRecord): void {
  themes[record.id] = record;
}

export async function activateTheme(
  tag?: string,
  settings?: Record<string, unknown>,
): Promise<void> {
  if (!tag) return;
  console.log(`activating theme ${tag}`);
  const record = themes[tag];
  if (!record) return;
  try {
    themeSettings = settings ?? {};
    await record.activate({ settings });
    if (record.pages) registerPages(record.pages);
    if (record.blocks) registerBlockTypes(record.blocks);
  } catch (error) {
    console.error('error activating theme', error);
  }
}
