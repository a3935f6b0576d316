/**
 * The Remote Config keys of the raffles and their built-in defaults.
 *
 * - "coinlet_draw_id": the current raffle's number; 0 means no raffle.
 * - "coinlet_draw_deadline_participate": end of participation, Unix seconds.
 * - "coinlet_draw_deadline_announcment" (sic): announcement date, Unix seconds; 0 stops the
 *   raffle screen's loading.
 * - "participate_<raffle id>_winners": a JSON list of {name, momPhoto, amount}; no default (the
 *   empty text, which the screen fails to parse and so keeps its list).
 */
import type { RemoteConfigDefaults } from './port';

export const REMOTE_CONFIG_KEYS = {
  drawId: 'coinlet_draw_id',
  participateDeadline: 'coinlet_draw_deadline_participate',
  announcementDeadline: 'coinlet_draw_deadline_announcment',
} as const;

/** The key of a raffle's winners list. */
export function raffleWinnersKey(raffleId: number | string): string {
  return `participate_${raffleId}_winners`;
}

export const BUILT_IN_REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = Object.freeze({
  [REMOTE_CONFIG_KEYS.drawId]: 0,
  [REMOTE_CONFIG_KEYS.participateDeadline]: 0,
  [REMOTE_CONFIG_KEYS.announcementDeadline]: 0,
});
