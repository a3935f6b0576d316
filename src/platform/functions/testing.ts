/** Test helpers for callable functions. */
import { setFunctionsPort } from './index';
import { clearLocalFunctions, createLocalFunctions, type LocalFunctionsOptions } from './local';

/** Empties the registry and installs a fresh local adapter behind `callFunction`. */
export function resetLocalFunctionsForTests(options: LocalFunctionsOptions = {}) {
  clearLocalFunctions();
  const adapter = createLocalFunctions(options);
  setFunctionsPort(adapter);
  return adapter;
}
