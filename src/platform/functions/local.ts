/**
 * The embedded functions adapter: an in-process registry of handlers. The server side of the
 * local backend (a later part of the app) registers its functions with `registerLocalFunction`;
 * a call runs the handler on the device with the data and the caller's identity, as a callable
 * function would on the server.
 *
 * Arguments and answers pass through JSON, as they do over the network, so a handler never
 * shares objects with its caller. A handler refuses with a `FunctionsError` (its code reaches
 * the caller); any other failure reaches the caller as `functions/internal`.
 */
import { errorMessage } from '../common';
import { FunctionsError, type CallableResult, type FunctionsPort } from './port';

/** Who calls: the signed-in account of the local backend, or null. */
export interface LocalFunctionContext {
  readonly auth: { readonly uid: string; readonly email: string | null } | null;
}

export type LocalFunctionHandler = (data: unknown, context: LocalFunctionContext) => unknown | Promise<unknown>;

const registry = new Map<string, LocalFunctionHandler>();

/** Registrations under way (the server side's code still loading): a call waits for them. */
const pending = new Set<Promise<unknown>>();

/**
 * Tells the registry that handlers are being registered until `registering` settles: a call that
 * finds no handler meanwhile waits for it instead of answering "not found".
 */
export function registrationsPending(registering: Promise<unknown>): void {
  const settled = registering.then(
    () => undefined,
    () => undefined,
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
}

async function handlerFor(name: string): Promise<LocalFunctionHandler | undefined> {
  if (!registry.has(name) && pending.size > 0) await Promise.all(pending);
  return registry.get(name);
}

/** Registers `handler` under `name` (replacing an earlier one); returns the unregistration. */
export function registerLocalFunction(name: string, handler: LocalFunctionHandler): () => void {
  registry.set(name, handler);
  return () => {
    if (registry.get(name) === handler) registry.delete(name);
  };
}

/** Tests only: forget every registered function. */
export function clearLocalFunctions(): void {
  registry.clear();
  pending.clear();
}

function throughJson(value: unknown): unknown {
  if (value === undefined) return null;
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}

export interface LocalFunctionsOptions {
  /** The caller's identity for each call; the local signed-in account by default. */
  getCaller?: () => Promise<{ uid: string; email: string | null } | null>;
}

async function signedInCaller() {
  const { getCurrentUser } = require('../auth') as typeof import('../auth');
  return getCurrentUser();
}

export function createLocalFunctions(options: LocalFunctionsOptions = {}) {
  const getCaller = options.getCaller ?? signedInCaller;

  return {
    async call<T = unknown>(name: string, data?: unknown): Promise<CallableResult<T>> {
      const handler = await handlerFor(name);
      if (!handler) throw new FunctionsError('functions/not-found', `No local function is registered as "${name}".`);
      let argument: unknown;
      try {
        argument = throughJson(data);
      } catch (error) {
        throw new FunctionsError('functions/invalid-argument', `The data is not JSON: ${errorMessage(error)}`, {
          cause: error,
        });
      }
      const caller = await getCaller();
      const context: LocalFunctionContext = {
        auth: caller ? Object.freeze({ uid: caller.uid, email: caller.email }) : null,
      };
      try {
        const answer = await handler(argument, context);
        return { data: throughJson(answer) as T };
      } catch (error) {
        if (error instanceof FunctionsError) throw error;
        throw new FunctionsError('functions/internal', `The local function "${name}" failed: ${errorMessage(error)}`, {
          cause: error,
        });
      }
    },
  } satisfies FunctionsPort;
}
