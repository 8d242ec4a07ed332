import { precompiledTemplateCache } from './precompiledTemplateCache';
import type { TemplateFunction } from './types';

const MODE_SUFFIX = /::[01]$/;

function modeKey(text: string, rawEcho: boolean): string {
  return `${text}::${rawEcho ? '1' : '0'}`;
}

/** Puts every plain entry under both mode keys, leaving keys already present alone. */
export function initializeTemplateCache(): void {
  for (const key of Object.keys(precompiledTemplateCache)) {
    if (MODE_SUFFIX.test(key)) continue;
    const template = precompiledTemplateCache[key]!;
    for (const rawEcho of [false, true]) {
      const suffixed = modeKey(key, rawEcho);
      if (!Object.hasOwn(precompiledTemplateCache, suffixed)) {
        precompiledTemplateCache[suffixed] = template;
      }
    }
  }
}

export function getPrecompiledTemplate(text: string, rawEcho = false): TemplateFunction | null {
  const key = modeKey(text, rawEcho);
  return Object.hasOwn(precompiledTemplateCache, key) ? precompiledTemplateCache[key]! : null;
}

export function hasPrecompiledTemplate(text: string, rawEcho = false): boolean {
  return Object.hasOwn(precompiledTemplateCache, modeKey(text, rawEcho));
}
