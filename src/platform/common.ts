/**
 * Small pieces shared by the service ports of the platform layer (auth, storage, functions,
 * messaging, remote config, analytics). The database port keeps its own.
 */

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * A refusal or failure of a cloud service, with the service's error code (`auth/invalid-email`,
 * `storage/object-not-found`, `functions/not-found`, ...). Both adapters of a service raise the
 * same codes, so screens test `error.code` whichever backend runs. The message contains the code
 * too, as Firebase's messages do, for code that only looks at the text.
 */
export class ServiceError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message.includes(code) ? message : `${message} (${code}).`);
    this.name = 'ServiceError';
    this.code = code;
    if (options && 'cause' in options) {
      Object.defineProperty(this, 'cause', { value: options.cause, enumerable: false, configurable: true });
    }
  }
}

/** The `code` of a thrown value when it has a text one (Firebase errors and ours do). */
export function errorCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return null;
}

/** The message of a thrown value, for wrapping it. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The part of the device key-value store that the local adapters need (AsyncStorage by default). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
