/**
 * A database port that asks the deployed rules before every client write: the data layer's tests
 * run over it, so a write that the embedded backend accepts but Firebase would deny fails CI.
 *
 * Guarantees:
 * - Every `set`, `update`, `push` with a value, `remove` and committed transaction is checked, as
 *   the signed-in user, against the state stored at that moment; a denied one writes nothing,
 *   rejects with "permission-denied", and is recorded in `denials`.
 * - Reads and everything else pass through unchanged.
 */
import {
  DatabaseError,
  type DatabasePort,
  type DbQuery,
  type DbRef,
  type QueryConstraint,
  type ThenableDbRef,
  type TransactionUpdate,
} from '@/platform/database/port';
import { thenableRef } from '@/platform/database/refs';

import { databaseRules } from './databaseRules';
import { RulesDatabase, type RulesAuth } from './evaluator';

export type WhoIsSignedIn = () => Promise<RulesAuth | null>;

const joined = (base: string, path: string) => [base, path.replace(/^\/+/, '')].filter((p) => p !== '').join('/');

export class GuardedDatabase implements DatabasePort {
  /** The reason of every write the rules denied so far. */
  readonly denials: string[] = [];
  private readonly rules = databaseRules();

  constructor(
    private readonly inner: DatabasePort,
    private readonly who: WhoIsSignedIn,
  ) {}

  ref = (path?: string) => this.inner.ref(path);
  child = (parent: DbRef, path: string) => this.inner.child(parent, path);
  query = (base: DbRef | DbQuery, ...constraints: QueryConstraint[]) => this.inner.query(base, ...constraints);
  orderByKey = () => this.inner.orderByKey();
  orderByValue = () => this.inner.orderByValue();
  orderByChild = (path: string) => this.inner.orderByChild(path);
  limitToLast = (limit: number) => this.inner.limitToLast(limit);
  limitToFirst = (limit: number) => this.inner.limitToFirst(limit);
  get: DatabasePort['get'] = (target) => this.inner.get(target);
  onValue: DatabasePort['onValue'] = (target, callback, cancel) => this.inner.onValue(target, callback, cancel);

  private async rulesNow(): Promise<{ db: RulesDatabase; auth: RulesAuth | null }> {
    const state: unknown = (await this.inner.get(this.inner.ref())).val();
    return { db: new RulesDatabase(this.rules, state), auth: await this.who() };
  }

  private deny(reason: string): never {
    this.denials.push(reason);
    throw new DatabaseError('permission-denied', `PERMISSION_DENIED: ${reason}`);
  }

  private async check(values: Record<string, unknown>): Promise<void> {
    const { db, auth } = await this.rulesNow();
    const verdict = db.canUpdate(values, auth);
    if (!verdict.allowed) this.deny(verdict.reason);
  }

  set: DatabasePort['set'] = (target, value) =>
    this.check({ [target.path]: value }).then(() => this.inner.set(target, value));

  remove: DatabasePort['remove'] = (target) =>
    this.check({ [target.path]: null }).then(() => this.inner.remove(target));

  update: DatabasePort['update'] = (target, values) => {
    if (values === null || typeof values !== 'object') return this.inner.update(target, values);
    const absolute = Object.fromEntries(
      Object.entries(values).map(([path, value]) => [joined(target.path, path), value]),
    );
    return this.check(absolute).then(() => this.inner.update(target, values));
  };

  push(parent: DbRef, value?: unknown): ThenableDbRef {
    const pushed = this.inner.push(parent);
    if (value === undefined) return pushed;
    const ref: DbRef = pushed;
    return thenableRef(
      ref,
      this.set(ref, value).then(() => ref),
    );
  }

  runTransaction: DatabasePort['runTransaction'] = async (target, update: TransactionUpdate) => {
    const { db, auth } = await this.rulesNow();
    let denied: string | null = null;
    const result = await this.inner.runTransaction(target, (current: unknown) => {
      denied = null;
      const next = update(current);
      if (next === undefined) return undefined;
      // Judged against the value the transaction sees, which may be newer than the state read.
      db.apply({ [target.path]: current });
      const verdict = db.canSet(target.path, next, auth);
      if (verdict.allowed) return next;
      denied = verdict.reason;
      return undefined;
    });
    if (denied !== null) this.deny(denied);
    return result;
  };
}
