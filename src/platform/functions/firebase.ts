/**
 * The Cloud Functions for Firebase adapter: callable functions by name (`httpsCallable`) in the
 * SDK's default region (us-central1).
 */
import { getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { errorCode, errorMessage } from '../common';
import { getFirebaseApp } from '../firebase/app';
import { FunctionsError, type CallableResult, type FunctionsPort } from './port';

/** An adapter over the given functions instance (the app's by default, created on first use). */
export function createFirebaseFunctions(getInstance: () => Functions = () => getFunctions(getFirebaseApp())) {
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
