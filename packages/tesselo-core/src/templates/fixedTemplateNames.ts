import { getPlatformName } from '@tesselo-kit/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import lodash from 'lodash';
import { base64 } from './base64';
import { keyLiteral, literalKey, type Shape, ShapeTable } from './shapeTable';
import type { TemplateContext } from './types';

// Page date patterns use ordinal days ("Do") besides the core tokens.
dayjs.extend(advancedFormat);

// Taken once: the test runner reaches another package's exports through getters at every use.
const platformName = getPlatformName;
const FIXED_NAMES = ['base64', 'dayjs', 'lodash', '__platformOS'] as const;

type ContextBuilder = (data: TemplateContext, platform: string) => TemplateContext;

// The data of one caller keeps its keys from render to render: one object literal per key list
// builds the context in one step. The data is read in its own key order, as a copy would read it;
// a data key named like a fixed name takes that name's place.
function makeContextBuilder(keys: readonly string[]): ContextBuilder | null {
  const reads = keys.map((key, index) => `const v${index} = data[${keyLiteral(key)}];\n`);
  const fixed = FIXED_NAMES.map((name) => {
    const index = keys.indexOf(name);
    const own = name === '__platformOS' ? 'platform' : name;
    return `${name}: ${index === -1 ? own : `v${index}`}`;
  });
  const rest = keys.flatMap((key, index) =>
    (FIXED_NAMES as readonly string[]).includes(key) ? [] : [`${literalKey(key)}: v${index}`],
  );
  try {
    const factory = new Function(
      'base64',
      'dayjs',
      'lodash',
      `return function (data, platform) {\n${reads.join('')}return {\n${[...fixed, ...rest].join(',\n')}\n};\n};`,
    );
    return factory(base64, dayjs, lodash) as ContextBuilder;
  } catch {
    // Where the platform refuses generated code, contexts are copied as written below.
    return null;
  }
}

const contextBuilders = new ShapeTable(makeContextBuilder);
// Renders of one list come from one caller in a row: its key list is checked first.
let lastShape: Shape<ContextBuilder> | null = null;

/** The names every template context starts with, with the data's keys over them. */
export function fixedTemplateNames(data?: TemplateContext | null): TemplateContext {
  const platform = platformName();
  if (data !== null && data !== undefined) {
    const shape = contextBuilders.shapeFor(lastShape, Object.keys(data));
    lastShape = shape;
    const builder = shape ? contextBuilders.builderOf(shape) : null;
    if (builder) return builder(data, platform);
  }
  return { base64, dayjs, lodash, __platformOS: platform, ...data };
}
