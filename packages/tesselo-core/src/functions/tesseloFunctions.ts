/*
 * Gathers the functions that bind and run extension code into one object.
 */
import { functionRunner } from './functionRunner';
import { registerTesseloFn, runTesseloFunction } from './registerTesseloFn';
import { runFunctionWithArgs } from './runFunctionWithArgs';

export const tesseloFunctions = {
  functionRunner,
  registerTesseloFn,
  runTesseloFunction,
  runFunctionWithArgs,
};
