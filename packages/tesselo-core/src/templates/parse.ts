import { applyFilters } from '../hooks';
import { fixedTemplateNames } from './fixedTemplateNames';
import { renderTemplateString } from './renderTemplate';
import type { TemplateContext } from './types';

export type ParsedObject = Record<string, any>;

export interface ParseOptions {
  template?: object | null | false | 0 | '';
  data?: TemplateContext | null;
  __experimentalRawEcho?: boolean;
  [option: string]: unknown;
}

function isTemplateString(value: string): boolean {
  return value.includes('{{') || value.includes('<%');
}

// Own keys are set by assignment, which for "__proto__" would replace the prototype instead.
function store(parsed: ParsedObject, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(parsed, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    parsed[key] = value;
  }
}

const HELPER_FILTER = 'parse-helper-functions';

// Filled as an ordinary object and cut from its prototype at the end: a null-prototype object
// from the start is held as a slow dictionary by the engine.
function parseLevel(
  source: Record<string, unknown>,
  context: TemplateContext,
  rawEcho: boolean,
  reportErrors: boolean,
): ParsedObject {
  const parsed: ParsedObject = {};
  const excluded = source.___excludeParsing;
  const exclusions = Array.isArray(excluded) && excluded.length > 0 ? excluded : null;

  for (const key of Object.keys(source)) {
    const value = source[key];
    if (exclusions?.includes(key)) {
      store(parsed, key, value);
    } else if (typeof value !== 'string') {
      store(
        parsed,
        key,
        typeof value === 'object' && value !== null
          ? // Each level hands its context on as the next level's data; the filter runs again there.
            parseLevel(
              value as Record<string, unknown>,
              applyFilters(HELPER_FILTER, context),
              false,
              reportErrors,
            )
          : value,
      );
    } else if (!isTemplateString(value)) {
      store(parsed, key, value);
    } else {
      try {
        store(parsed, key, renderTemplateString(value, context, rawEcho));
      } catch (error) {
        if (reportErrors) console.error('[Template] Failed to evaluate', value, error);
        store(parsed, key, '');
      }
    }
  }
  return Object.setPrototypeOf(parsed, null);
}

/**
 * Returns a copy of an attribute object in which every template string holds its value,
 * evaluated against the fixed names, the data and the helper functions.
 */
export function parse(options: ParseOptions, reportErrors = false): ParsedObject {
  const { template, data, __experimentalRawEcho: rawEcho = false } = options;
  if (!template) return Object.create(null);
  const context: TemplateContext = applyFilters(HELPER_FILTER, fixedTemplateNames(data));
  return parseLevel(template as Record<string, unknown>, context, Boolean(rawEcho), reportErrors);
}
