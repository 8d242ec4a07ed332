/*
 * Compiles transform texts into functions of `data` and `deps` and offers them by id through a
 * filter hook. Compiling happens once, at registration, so reads only gather finished results.
 */
import { TRANSFORMS_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';
import { type CompiledCode, compileCodeText } from './compileCodeText';

type TransformMap = Record<string, CompiledCode | undefined>;

function registerTransform(transformId: string, code: unknown): void {
  const transform = compileCodeText(['data', 'deps'], code);
  addFilter(TRANSFORMS_HOOK, 'transforms', (transforms: TransformMap) => {
    transforms[transformId] = transform;
    return transforms;
  });
}

export const transforms = {
  registerTransform,
  registerServerTransforms(
    map: Record<string, { transformId: string; value?: { code?: unknown } }> = {},
  ): void {
    // The map's own keys are ignored: `{ a: { transformId: 'double' } }` registers `double`.
    for (const record of Object.values(map)) {
      registerTransform(record.transformId, record.value?.code);
    }
  },
  getAllTransforms: (): TransformMap => applyFilters(TRANSFORMS_HOOK, {}),
};
