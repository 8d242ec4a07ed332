import { getPlatformName } from '@tesselo-kit/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import lodash from 'lodash';
import { base64 } from './base64';
import { keyLiteral, literalKey, ShapeTable } from './shapeTable';
import type { TemplateContext } from './types';

// Page date patterns use ordinal days ("Do") besides the core tokens.
dayjs.extend(advancedFormat);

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

/** The names every template context starts with, with the data's keys over them. */
export function fixedTemplateNames(data?: TemplateContext | null): TemplateContext {
  const platform = getPlatformName();
  if (data !== null && data !== undefined) {
    const builder = contextBuilders.find(Object.keys(data));
    if (builder) return builder(data, platform);
  }
  return { base64, dayjs, lodash, __platformOS: platform, ...data };
}
