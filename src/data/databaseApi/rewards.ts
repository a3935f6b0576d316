/**
 * Reward points: the balance, voucher redemptions and raffle entries.
 *
 * A spend is one atomic step. The balance node "Rewarded_Users/<EmailKey>" is the only node that
 * holds the balance, so the spend runs as a transaction on it: the transaction checks that the
 * balance covers the cost, lowers it and records the spend in the same node (`spends/<spend id>`,
 * and for raffles the user's entry count in `draws/<raffle id>`), or changes nothing and the
 * spend rejects. Two spends started on one balance therefore never both succeed. Once the spend is
 * committed, its record is copied to the node its readers use, under the same id:
 * "Use_Rewarded_Users/<EmailKey>/<spend id>" ({`gift`}) or
 * "Participate_Draws_Users/<raffle id>/<EmailKey>" ({`values`}). The ledger in the balance node
 * stays the record of what was paid, should a copy ever be missing.
 *
 * The screens call `addRewardToDb` with the balance they computed and then `useRewardDb` or
 * `useRewardToDrawDb`. The app only ever lowers a balance, and only as part of a spend, so the
 * spend alone changes the balance: `addRewardToDb` checks its key and writes nothing. However
 * long a screen waits between the two calls, the points are charged once, from the stored balance,
 * never from the screen's earlier copy.
 */
import { push, ref, runTransaction, set } from '@/platform/database';

import { buildPath, CATCH_ERROR_PREFIX, definedFields, logLine, mapChildren, readNode, readValue } from './core';
import { expectOwnPath } from './owner';

export const REWARD_ROOTS = {
  balances: 'Rewarded_Users',
  redemptions: 'Use_Rewarded_Users',
  raffles: 'Participate_Draws_Users',
} as const;

/** Points one gift voucher costs. */
export const GIFT_COST = 50000;
/** Points one raffle entry costs. */
export const DRAW_ENTRY_COST = 250;

export interface RewardBalance {
  amount: number;
  [field: string]: unknown;
}

export interface RaffleValues {
  amount: number;
  name: string;
  momPhoto?: string | null;
}

export interface RaffleEntry {
  values: RaffleValues;
}

export interface ParticipantItem {
  email: string;
  name: unknown;
  momPhoto: unknown;
  amount: unknown;
}

/** The balance does not cover the spend; nothing was changed. */
export class InsufficientPointsError extends Error {
  readonly code = 'data/insufficient-points';
  constructor(needed: number) {
    super(`The balance does not cover ${needed} points`);
    this.name = 'InsufficientPointsError';
  }
}

/**
 * The first half of a spend as the screens call it. The spend that follows charges the points
 * atomically, so this writes nothing; an empty key is logged and refused as everywhere else.
 */
export function addRewardToDb(emailKey: string, _amount: number): void {
  try {
    buildPath(REWARD_ROOTS.balances, emailKey);
  } catch (error) {
    logLine(CATCH_ERROR_PREFIX, error);
  }
}

/** The balance, or null when the user holds no points yet. */
export async function getRewardsUser(emailKey: string): Promise<RewardBalance | null> {
  const stored = await readValue<Record<string, unknown>>(REWARD_ROOTS.balances, emailKey);
  if (stored === null || typeof stored !== 'object') return null;
  const { spends: _spends, draws: _draws, lastSpend: _lastSpend, ...balance } = stored;
  return balance as RewardBalance;
}

type Spend = { gift: number } | { raffle: string; values: RaffleValues };

/**
 * Runs one spend: in a transaction on the balance node, checks and lowers the balance and records
 * the spend; rejects with `InsufficientPointsError` when the balance is short.
 */
async function spendPoints(
  emailKey: string,
  cost: number,
  makeSpend: (balance: Record<string, unknown>) => Spend,
): Promise<{ id: string; spend: Spend }> {
  const balanceRef = ref(buildPath(REWARD_ROOTS.balances, emailKey));
  const id = push(ref(buildPath(REWARD_ROOTS.redemptions, emailKey))).key!;
  const made: { spend: Spend | null } = { spend: null };
  const result = await runTransaction(balanceRef, (current: unknown) => {
    made.spend = null;
    // No balance (or none known yet): write nothing; a server holding one answers with it.
    if (current === null || current === undefined) return null;
    if (typeof current !== 'object' || Array.isArray(current)) return undefined;
    const balance = current as Record<string, unknown>;
    const amount = Number(balance.amount);
    if (!Number.isFinite(amount) || amount < cost) return undefined;
    const spend = makeSpend(balance);
    made.spend = spend;
    const spends = (balance.spends as Record<string, unknown> | undefined) ?? {};
    // `lastSpend` names the one spend this write adds: the rules let a write add only that one.
    const next: Record<string, unknown> = {
      ...balance,
      amount: amount - cost,
      spends: { ...spends, [id]: spend },
      lastSpend: id,
    };
    if ('raffle' in spend) {
      const draws = (balance.draws as Record<string, unknown> | undefined) ?? {};
      next.draws = { ...draws, [spend.raffle]: spend.values.amount };
    }
    return next;
  });
  const committed = made.spend;
  if (!result.committed || committed === null || !result.snapshot.child(`spends/${id}`).exists()) {
    throw new InsufficientPointsError(cost);
  }
  return { id, spend: committed };
}

/** The voucher number is not one of the vouchers 1 to 9; nothing was charged. */
export class UnknownGiftError extends Error {
  readonly code = 'data/unknown-gift';
  constructor(gift: unknown) {
    super(`There is no gift voucher ${String(gift)}; vouchers are numbered 1 to 9`);
    this.name = 'UnknownGiftError';
  }
}

export const GIFT_NUMBERS = { min: 1, max: 9 } as const;

function quiet(result: Promise<void>): Promise<void> {
  result.catch(() => undefined);
  return result;
}

function startSpend(run: () => Promise<unknown>): Promise<void> {
  try {
    return quiet(run().then(() => undefined));
  } catch (error) {
    logLine(CATCH_ERROR_PREFIX, error);
    return quiet(Promise.reject(error));
  }
}

/**
 * Redeems one gift voucher (1 to 9) of the signed-in user for 50,000 points in one atomic step,
 * then stores the redemption {`gift`} for the people who hand out the vouchers. Rejects, changing
 * nothing, when the voucher number is not 1 to 9, the balance is not hers, or it is short.
 */
export function useRewardDb(emailKey: string, gift: number): Promise<void> {
  return startSpend(() => {
    const balancePath = buildPath(REWARD_ROOTS.balances, emailKey);
    buildPath(REWARD_ROOTS.redemptions, emailKey);
    if (!Number.isInteger(gift) || gift < GIFT_NUMBERS.min || gift > GIFT_NUMBERS.max) {
      return Promise.reject(new UnknownGiftError(gift));
    }
    return expectOwnPath(balancePath)
      .then(() => spendPoints(emailKey, GIFT_COST, () => ({ gift })))
      .then(({ id }) => set(ref(buildPath(REWARD_ROOTS.redemptions, emailKey, id)), { gift }));
  });
}

/**
 * Buys one raffle entry of the signed-in user for 250 points in one atomic step and stores her
 * `RaffleEntry`. The entry counts the entries paid for: one more than so far, whatever `amount`
 * the caller names, so two entries bought at once count twice and none is counted unpaid.
 * Rejects, changing nothing, when the balance is not hers or is short.
 */
export function useRewardToDrawDb(emailKey: string, raffleId: string | number, values: RaffleValues): Promise<void> {
  return startSpend(() => {
    const entryPath = buildPath(REWARD_ROOTS.raffles, raffleId, emailKey);
    const balancePath = buildPath(REWARD_ROOTS.balances, emailKey);
    const raffle = String(raffleId);
    return expectOwnPath(balancePath)
      .then(() => readValue<RaffleEntry>(entryPath))
      .then((stored) =>
        spendPoints(emailKey, DRAW_ENTRY_COST, (balance) => {
          // The ledger counts what was paid; an entry stored before the ledger kept raffles counts
          // as paid too.
          const ledger = (balance.draws as Record<string, unknown> | undefined)?.[raffle];
          const paid = Number(ledger ?? stored?.values?.amount);
          const amount = Number.isInteger(paid) && paid > 0 ? paid + 1 : 1;
          return { raffle, values: definedFields({ ...values, amount }) as RaffleValues };
        }),
      )
      .then(({ spend }) => ('raffle' in spend ? set(ref(entryPath), { values: spend.values }) : undefined));
  });
}

/** The user's entry in one raffle, or null. */
export function getParticipateUser(emailKey: string, raffleId: string | number): Promise<RaffleEntry | null> {
  return readValue<RaffleEntry>(REWARD_ROOTS.raffles, raffleId, emailKey);
}

/** Every entry of one raffle, largest `amount` first; `email` is the participant's key as stored. */
export async function getParticipateUsersList(raffleId: string | number): Promise<ParticipantItem[]> {
  const snapshot = await readNode(REWARD_ROOTS.raffles, raffleId);
  const items = mapChildren<ParticipantItem>(snapshot, (value, key) => {
    const values = ((value as RaffleEntry | null)?.values ?? {}) as Partial<RaffleValues>;
    return { email: key, name: values.name, momPhoto: values.momPhoto, amount: values.amount };
  });
  return items.sort((a, b) => (Number(b.amount) || 0) - (Number(a.amount) || 0));
}
