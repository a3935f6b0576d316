/**
 * The app's database: modular-style free functions over the adapter chosen by configuration
 * (the embedded engine by default, Firebase with `EXPO_PUBLIC_BACKEND=firebase`).
 *
 *   import { ref, child, get, set, update, push, remove, onValue, query, limitToLast } from '@/platform/database';
 *
 * The adapter is created on first use, never at import time.
 */
import type { DatabasePort, DbQuery, DbRef, QueryConstraint, TransactionUpdate } from './port';
import { getDatabasePort } from './select';

export type {
  DatabasePort,
  DataSnapshot,
  DbQuery,
  DbRef,
  DbValue,
  QueryConstraint,
  ThenableDbRef,
  TransactionResult,
  TransactionUpdate,
  Unsubscribe,
} from './port';
export { DatabaseError } from './port';
export { MAX_PATH_BYTES, MAX_PATH_DEPTH, pathLimitReason } from './rules';

const db = (): DatabasePort => getDatabasePort();

export const ref = (path?: string) => db().ref(path);
export const child = (parent: DbRef, path: string) => db().child(parent, path);
export const query = (base: DbRef | DbQuery, ...constraints: QueryConstraint[]) => db().query(base, ...constraints);
export const orderByKey = () => db().orderByKey();
export const orderByValue = () => db().orderByValue();
export const orderByChild = (path: string) => db().orderByChild(path);
export const limitToLast = (limit: number) => db().limitToLast(limit);
export const limitToFirst = (limit: number) => db().limitToFirst(limit);
export const get: DatabasePort['get'] = (target) => db().get(target);
export const set: DatabasePort['set'] = (target, value) => db().set(target, value);
export const update: DatabasePort['update'] = (target, values) => db().update(target, values);
export const push: DatabasePort['push'] = (parent, value) => db().push(parent, value);
export const remove: DatabasePort['remove'] = (target) => db().remove(target);
export const onValue: DatabasePort['onValue'] = (target, callback, cancel) => db().onValue(target, callback, cancel);
export const runTransaction = (target: DbRef, updateFn: TransactionUpdate) => db().runTransaction(target, updateFn);
