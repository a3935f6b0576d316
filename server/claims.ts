/**
 * Claims on queued requests, so that a request is applied at most once however often it is
 * delivered (a deployed trigger may fire twice, or twice at the same time).
 *
 * Guarantees:
 * - Only one delivery at a time holds the claim of a request; another one that finds it held
 *   (and not expired) leaves the request alone.
 * - A claim remembers the instant the server first took the request up, so every attempt at
 *   the same request (a retry after a storage failure included) judges it by the same clock.
 * - Once a delivery has started storing the request's records, the claim says so, so that a
 *   retry may write over what that earlier attempt stored, and nothing else.
 *
 * The claims live at "Server_Requests/<queue>/<request key>", a node no reader lists; the
 * request's last write removes its claim together with the request.
 */
import { ref, runTransaction } from '@/platform/database';

export const CLAIMS_ROOT = 'Server_Requests';

/** How long a claim holds off other deliveries when its holder neither finishes nor releases it. */
export const CLAIM_LEASE_MS = 60_000;

export interface Claim {
  /** The claiming delivery's own token; null once released after a failure. */
  readonly owner: string | null;
  /** The server's clock when it first took the request up. */
  readonly at: number;
  /** When the current holder took the claim. */
  readonly leasedAt: number;
  /** Whether an attempt has started storing the request's records. */
  readonly storing?: boolean;
}

export const claimPath = (queue: string, key: string) => `${CLAIMS_ROOT}/${queue}/${key}`;

let tokens = 0;

/** A token unique to one delivery. */
export function newClaimToken(): string {
  tokens += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${tokens}`;
}

function asClaim(value: unknown): Claim | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.at !== 'number' || typeof v.leasedAt !== 'number') return null;
  return {
    owner: typeof v.owner === 'string' ? v.owner : null,
    at: v.at,
    leasedAt: v.leasedAt,
    ...(v.storing === true && { storing: true }),
  };
}

/**
 * Takes the claim of a request for `token`; null when another delivery holds it. A delivery that
 * knows it is the only one running (`sole`) takes any other claim over at once, as if its lease
 * had run out: that claim was left by a delivery that stopped mid-request (a closed tab).
 */
export async function takeClaim(
  queue: string,
  key: string,
  token: string,
  now: number,
  sole = false,
): Promise<Claim | null> {
  const result = await runTransaction(ref(claimPath(queue, key)), (current: unknown) => {
    const claim = asClaim(current);
    if (claim === null) return { owner: token, at: now, leasedAt: now };
    const held = !sole && claim.owner !== null && claim.owner !== token && now < claim.leasedAt + CLAIM_LEASE_MS;
    if (held) return undefined;
    return { ...claim, owner: token, leasedAt: now };
  });
  if (!result.committed) return null;
  const taken = asClaim(result.snapshot.val());
  return taken && taken.owner === token ? taken : null;
}

/** Records, before the first record is written, that this request has started storing. */
export async function markStoring(queue: string, key: string, token: string): Promise<void> {
  await runTransaction(ref(claimPath(queue, key)), (current: unknown) => {
    const claim = asClaim(current);
    if (claim === null || claim.owner !== token) return undefined;
    return { ...claim, storing: true };
  });
}

/** Gives the claim up after a failed attempt, keeping what a retry needs. Best effort. */
export async function releaseClaim(queue: string, key: string, token: string): Promise<void> {
  await runTransaction(ref(claimPath(queue, key)), (current: unknown) => {
    const claim = asClaim(current);
    if (claim === null || claim.owner !== token) return undefined;
    return { ...claim, owner: null };
  });
}
