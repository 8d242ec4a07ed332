import { TEMPLATE_HELPERS_FILTER } from '../constants/filterNames';
import { filterList } from '../hooks/hooksRegistry';
import { fixedTemplateNames } from './fixedTemplateNames';
import { entryOf, type TemplateEntry } from './renderTemplate';
import { keyLiteral, type Shape, ShapeTable } from './shapeTable';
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

const helperFilters = filterList(TEMPLATE_HELPERS_FILTER);
// Taken once: the test runner reaches another module's exports through a getter at every use.
const contextOf = fixedTemplateNames;

/** The context of one object level: the helper filter's callbacks run over the given one. */
function withHelpers(context: TemplateContext): TemplateContext {
  // Read once, so that a callback added while the pass runs waits for the next one.
  const list = helperFilters.entries;
  let current = context;
  for (let index = 0; index < list.length; index++) current = list[index]!.callback(current);
  return current;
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
  entry: TemplateEntry | undefined;
  shape: Shape<LevelBuilder> | null | undefined;
}

function newSlot(): Slot {
  return { plain: undefined, text: undefined, rawEcho: false, entry: undefined, shape: undefined };
}

// Results have no prototype. An object cut from its prototype while still empty keeps the
// engine's fast layout (cutting a filled one makes it copy the layout on every call), but the cut
// itself costs about as much as three keys of a null-prototype dictionary (a fourth key makes the
// dictionary grow and costs three times the cut), so results of one or two keys take that.
// Without a prototype, a "__proto__" key is stored as an own value like any other.
const SMALL_RESULT = 2;

function emptyResult(): ParsedObject {
  return Object.setPrototypeOf({}, null);
}

function smallResult(): ParsedObject {
  return Object.create(null);
}

function resultFor(size: number): ParsedObject {
  return size <= SMALL_RESULT ? smallResult() : emptyResult();
}

function render(
  entry: TemplateEntry,
  value: string,
  context: TemplateContext,
  reportErrors: boolean,
): unknown {
  try {
    return entry.render(context);
  } catch (error) {
    return failed(value, error, reportErrors);
  }
}

/** The value of a template that failed to compile or to run. */
function failed(value: string, error: unknown, reportErrors: boolean): string {
  if (reportErrors) console.error('[Template] Failed to evaluate', value, error);
  return '';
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
    // The text this key held last time needs neither the tag check nor the lookup again.
    if (value === slot.text && rawEcho === slot.rawEcho) {
      return render(slot.entry!, value, context, reportErrors);
    }
    if (value === slot.plain) return value;
    if (!isTemplateString(value)) {
      slot.plain = value;
      return value;
    }
    const entry = entryOf(value, rawEcho);
    slot.entry = entry;
    slot.text = value;
    slot.rawEcho = rawEcho;
    return render(entry, value, context, reportErrors);
  }
  if (typeof value === 'object' && value !== null) {
    // Each level hands its context on as the next level's data; the filter runs again there.
    return parseLevel(
      slot,
      value as Record<string, unknown>,
      withHelpers(context),
      false,
      reportErrors,
    );
  }
  return value;
}

// Attribute objects of one key list repeat on every render: one function per list, with a store
// per key that the engine binds to that list's layout, fills the result without any key lookup.
function makeLevelBuilder(keys: readonly string[]): LevelBuilder | null {
  if (keys.includes(EXCLUSIONS)) return null;
  const slots = keys.map((_, index) => `s${index} = newSlot()`);
  const stores = keys.map((key, index) => {
    const literal = keyLiteral(key);
    const slot = `s${index}`;
    // The text met last time, or a plain one, is settled here without a call into evaluate.
    return `value = source[${literal}];
if (typeof value === 'string' && value === ${slot}.text && rawEcho === ${slot}.rawEcho) {
try { parsed[${literal}] = ${slot}.entry.render(context); } catch (error) { parsed[${literal}] = failed(value, error, reportErrors); }
} else parsed[${literal}] = value === ${slot}.plain ? value : evaluate(${slot}, value, context, rawEcho, reportErrors);\n`;
  });
  try {
    const factory = new Function(
      'evaluate',
      'failed',
      'newResult',
      'newSlot',
      `const ${slots.join(', ')};\nreturn function (source, context, rawEcho, reportErrors) {\nconst parsed = newResult();\nlet value;\n${stores.join('')}return parsed;\n};`,
    );
    const newResult = keys.length <= SMALL_RESULT ? smallResult : emptyResult;
    return factory(evaluate, failed, newResult, newSlot) as LevelBuilder;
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
  const shape = levelBuilders.shapeFor(slot.shape, keys);
  slot.shape = shape;
  const builder = shape ? levelBuilders.builderOf(shape) : null;
  if (builder) return builder(source, context, rawEcho, reportErrors);

  const parsed = resultFor(keys.length);
  const excluded = source[EXCLUSIONS];
  const exclusions = Array.isArray(excluded) && excluded.length > 0 ? excluded : null;
  for (const key of keys) {
    const value = source[key];
    parsed[key] = exclusions?.includes(key)
      ? value
      : evaluate(spare, value, context, rawEcho, reportErrors);
  }
  return parsed;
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
  const context = withHelpers(contextOf(data));
  return parseLevel(
    top,
    template as Record<string, unknown>,
    context,
    Boolean(rawEcho),
    reportErrors,
  );
}
