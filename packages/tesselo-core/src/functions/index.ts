export type { FunctionRunnerInput } from './functionRunner';
export { insertToSlot, type SlotComponents } from './insertToSlot';
export type { TesseloFnBinding } from './registerTesseloFn';
export type { FunctionCall } from './runFunctionWithArgs';
export { tesseloFunctions } from './tesseloFunctions';
