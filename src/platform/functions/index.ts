/**
 * Callable functions for the app, over the adapter chosen by configuration (the in-process
 * registry by default, Cloud Functions for Firebase with `EXPO_PUBLIC_BACKEND=firebase`). The
 * adapter is created on first use, never at import time.
 *
 *   import { callFunction } from '@/platform/functions';
 *   const { data } = await callFunction<TopicMap[]>('last_created_topic_en');
 *
 * The server side of the local backend fills the registry with `registerLocalFunction`.
 */
import { settings } from '../config';
import type { FunctionsPort } from './port';

export type { CallableResult, FunctionsPort } from './port';
export { FunctionsError } from './port';
export { registerLocalFunction, type LocalFunctionContext, type LocalFunctionHandler } from './local';

let current: FunctionsPort | null = null;

function create(): FunctionsPort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseFunctions } = require('./firebase') as typeof import('./firebase');
    return createFirebaseFunctions();
  }
  const { createLocalFunctions } = require('./local') as typeof import('./local');
  return createLocalFunctions();
}

export function getFunctionsPort(): FunctionsPort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setFunctionsPort(port: FunctionsPort | null): void {
  current = port;
}

export function callFunction<T = unknown>(name: string, data?: unknown) {
  return getFunctionsPort().call<T>(name, data);
}
