export { generateDependencies } from './generateDependencies';
export { getDependenciesForBlock, type ScannedDependencies } from './getDependenciesForBlock';
export { type ParsedObject, type ParseOptions, parse } from './parse';
export type { DependencyLists, TemplateContext } from './types';
export { type StateVars, type StateVarsOptions, useStateVars } from './useStateVars';
