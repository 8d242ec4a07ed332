import { TEMPLATE_HELPERS_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { fixedTemplateNames } from './fixedTemplateNames';
import { entryOf, renderEntry, type TextEntry } from './renderTemplate';
import { keyLiteral, literalKey, type Shape, ShapeTable, sameKeys } from './shapeTable';
import type { TemplateContext } from './types';

// biome-ignore lint/suspicious/noExplicitAny: the values are whatever the page JSON's templates give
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

const EXCLUSIONS = '___excludeParsing';

type LevelBuilder = (
  source: Record<string, unknown>,
  context: TemplateContext,
  rawEcho: boolean,
  reportErrors: boolean,
) => ParsedObject;

/**
 * What one key of an attribute object held at the last render: the same text or the same key
 * list again skips the checks and lookups that found them.
 */
interface Slot {
  plain: string | undefined;
  text: string | undefined;
  rawEcho: boolean;
  entry: TextEntry | undefined;
  shape: Shape<LevelBuilder> | null | undefined;
}

function newSlot(): Slot {
  return { plain: undefined, text: undefined, rawEcho: false, entry: undefined, shape: undefined };
}

// Filled as an ordinary object and cut from its prototype at the end: a null-prototype object
// from the start is held as a slow dictionary by the engine.
function detach(parsed: ParsedObject): ParsedObject {
  return Object.setPrototypeOf(parsed, null);
}

function render(
  slot: Slot,
  value: string,
  context: TemplateContext,
  rawEcho: boolean,
  reportErrors: boolean,
): unknown {
  try {
    if (value !== slot.text || rawEcho !== slot.rawEcho) {
      slot.entry = entryOf(value, rawEcho);
      slot.text = value;
      slot.rawEcho = rawEcho;
    }
    return renderEntry(slot.entry!, context);
  } catch (error) {
    if (reportErrors) console.error('[Template] Failed to evaluate', value, error);
    return '';
  }
}

/** The value of one attribute: templates evaluated, nested objects parsed on a level of their own. */
function evaluate(
  slot: Slot,
  value: unknown,
  context: TemplateContext,
  rawEcho: boolean,
  reportErrors: boolean,
): unknown {
  if (typeof value === 'string') {
    if (value === slot.plain) return value;
    if (isTemplateString(value)) return render(slot, value, context, rawEcho, reportErrors);
    slot.plain = value;
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    // Each level hands its context on as the next level's data; the filter runs again there.
    return parseLevel(
      slot,
      value as Record<string, unknown>,
      applyFilters(TEMPLATE_HELPERS_FILTER, context),
      false,
      reportErrors,
    );
  }
  return value;
}

// Attribute objects of one key list repeat on every render: one object literal per list builds
// the result in one step, where filling it key by key takes a lookup per key.
function makeLevelBuilder(keys: readonly string[]): LevelBuilder | null {
  if (keys.includes(EXCLUSIONS)) return null;
  const slots = keys.map((_, index) => `s${index} = newSlot()`);
  const fields = keys.map(
    (key, index) =>
      `${literalKey(key)}: evaluate(s${index}, source[${keyLiteral(key)}], context, rawEcho, reportErrors)`,
  );
  try {
    const factory = new Function(
      'evaluate',
      'detach',
      'newSlot',
      `const ${slots.join(', ')};\nreturn function (source, context, rawEcho, reportErrors) {\nreturn detach({\n${fields.join(',\n')}\n});\n};`,
    );
    return factory(evaluate, detach, newSlot) as LevelBuilder;
  } catch {
    // Where the platform refuses generated code, every object takes the general path.
    return null;
  }
}

const levelBuilders = new ShapeTable(makeLevelBuilder);

function parseLevel(
  slot: Slot,
  source: Record<string, unknown>,
  context: TemplateContext,
  rawEcho: boolean,
  reportErrors: boolean,
): ParsedObject {
  const keys = Object.keys(source);
  let shape = slot.shape;
  if (!shape || !sameKeys(shape.keys, keys)) {
    shape = levelBuilders.shapeOf(keys);
    slot.shape = shape;
  }
  const builder = shape ? levelBuilders.builderOf(shape) : null;
  if (builder) return builder(source, context, rawEcho, reportErrors);

  const parsed: ParsedObject = {};
  const excluded = source[EXCLUSIONS];
  const exclusions = Array.isArray(excluded) && excluded.length > 0 ? excluded : null;
  for (const key of keys) {
    const value = source[key];
    store(
      parsed,
      key,
      exclusions?.includes(key) ? value : evaluate(spare, value, context, rawEcho, reportErrors),
    );
  }
  return detach(parsed);
}

// Objects without a builder remember nothing between renders.
const spare = newSlot();
const top = newSlot();

/**
 * Returns a copy of an attribute object in which every template string holds its value,
 * evaluated against the fixed names, the data and the helper functions.
 */
export function parse(options: ParseOptions, reportErrors = false): ParsedObject {
  const { template, data, __experimentalRawEcho: rawEcho = false } = options;
  if (!template) return Object.create(null);
  const context: TemplateContext = applyFilters(TEMPLATE_HELPERS_FILTER, fixedTemplateNames(data));
  return parseLevel(
    top,
    template as Record<string, unknown>,
    context,
    Boolean(rawEcho),
    reportErrors,
  );
}
