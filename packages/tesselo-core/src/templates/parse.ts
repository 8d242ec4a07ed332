import { applyFilters } from '../hooks';
import { fixedTemplateNames } from './fixedTemplateNames';
import { renderTemplate, templateText } from './renderTemplate';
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

/**
 * Returns a copy of an attribute object in which every template string holds its value,
 * evaluated against the fixed names, the data and the helper functions.
 */
export function parse(options: ParseOptions, reportErrors = false): ParsedObject {
  const { template, data, __experimentalRawEcho: rawEcho = false } = options;
  if (!template) return Object.create(null);
  // Filled as an ordinary object and cut from its prototype at the end: a null-prototype object
  // from the start is held as a slow dictionary by the engine.
  const parsed: ParsedObject = {};
  const context: TemplateContext = applyFilters('parse-helper-functions', fixedTemplateNames(data));
  const source = template as Record<string, unknown>;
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
          ? parse({ template: value, data: context }, reportErrors)
          : value,
      );
    } else if (!isTemplateString(value)) {
      store(parsed, key, value);
    } else {
      try {
        store(parsed, key, renderTemplate(templateText(value), context, Boolean(rawEcho)));
      } catch (error) {
        if (reportErrors) console.error('[Template] Failed to evaluate', value, error);
        store(parsed, key, '');
      }
    }
  }
  return Object.setPrototypeOf(parsed, null);
}
