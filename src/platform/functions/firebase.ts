/**
 * The Cloud Functions for Firebase adapter: callable functions by name (`httpsCallable`) in the
 * SDK's default region (us-central1).
 */
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { errorCode, errorMessage } from '../common';
import { getFirebaseApp } from '../firebase/app';
import { emulatorHost } from '../firebase/emulators';
import { FunctionsError, type CallableResult, type FunctionsPort } from './port';

let appFunctions: Functions | null = null;

/** The app's functions instance, on the emulator when the build names one. */
function appInstance(): Functions {
  if (appFunctions) return appFunctions;
  appFunctions = getFunctions(getFirebaseApp());
  const emulator = emulatorHost('functions');
  if (emulator) connectFunctionsEmulator(appFunctions, emulator.host, emulator.port);
  return appFunctions;
}

/** An adapter over the given functions instance (the app's by default, created on first use). */
export function createFirebaseFunctions(getInstance: () => Functions = appInstance) {
  return {
    async call<T = unknown>(name: string, data?: unknown): Promise<CallableResult<T>> {
      try {
        const result = await httpsCallable<unknown, T>(getInstance(), name)(data ?? null);
        return { data: result.data };
      } catch (error) {
        const code = errorCode(error);
        throw new FunctionsError(
          code && code.startsWith('functions/') ? code : 'functions/internal',
          errorMessage(error),
          {
            cause: error,
            details: (error as { details?: unknown } | null)?.details,
          },
        );
      }
    },
  } satisfies FunctionsPort;
}
