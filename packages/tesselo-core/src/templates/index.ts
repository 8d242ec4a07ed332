export { generateDependencies } from './generateDependencies';
export { getDependenciesForBlock, type ScannedDependencies } from './getDependenciesForBlock';
export { parse, type ParsedObject, type ParseOptions } from './parse';
export type { DependencyLists, TemplateContext } from './types';
export { type StateVars, type StateVarsOptions, useStateVars } from './useStateVars';
